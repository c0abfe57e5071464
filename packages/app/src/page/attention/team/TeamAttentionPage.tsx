/*
 * Shows the league's teams in groups and lets the user follow or unfollow them by tapping. Two
 * models feed it: one holds the follows, the other the team list, and `loadFollowsAndTeams` is
 * handed both through the after-build hook. Taps go to the follows model, whose change redraws the
 * cells. Leaving by the back button or a pop sends a summary that combines both models. In guide
 * mode a skip button and a "下一步" button lead on to the player step, and neither sends that summary
 * itself.
 */
import { Navigator, useBuildContext, useMixinHost, useSnapshot, useViewModel, WillPopScope } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { currentHybridContainer } from '../../../core/router/native/currentHybridContainer';
import { NativeRouter } from '../../../core/router/native/NativeRouter';
import { RouterUtil } from '../../../core/router/native/RouterUtil';
import { colorToCss } from '../../../core/theme/colorToCss';
import { DarkPageThemeData } from '../../../core/theme/DarkPageThemeData';
import { ImageGetter } from '../../../ui_widget/network_image/ImageGetter';
import { QIRTAbTeamFilteringViewModel } from '../../../container_pages/schedule/view_models/QIRTAbTeamFilteringViewModel';
import { fontFamilies } from '../../../data_resource_package/fontFamilies';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { TeamAttentionViewModel } from '../../../model/attention/TeamAttentionViewModel';
import type { QIRTeamListItem } from '../../../model/team/QIRTeamListItem';
import { useAfterBuildCompleteMixin } from '../../../mixin/useAfterBuildCompleteMixin';
import { useWidgetLifeCycleMixin } from '../../../mixin/useWidgetLifeCycleMixin';
import { UserManager } from '../../../plugins/user/UserManager';
import { usePageScreenReportAbleMixin } from '../../../protocol/dataReport/page/usePageScreenReportAbleMixin';
import { CheckDisc } from '../../../ui_widget/attention/CheckDisc';
import { useTabChangeStateMixin } from '../../../ui_widget/expansion/useTabChangeStateMixin';
import { TeamGroupListWidget } from '../../team/team_list/TeamGroupListWidget';
import { followReports } from '../report/followReports';
import { reportTeamFollows } from '../report/teamFollowReport';
import { AttentionTitleBar } from '../widget/AttentionTitleBar';
import { loadFollowsAndTeams } from './loadFollowsAndTeams';

export interface TeamAttentionPageProps {
  /**
   * True blanks the title, turns the button at the end of the title bar into "跳过" and adds "下一步"
   * at the bottom.
   */
  readonly isGuideMode: boolean;
}

/** The player step of the follow guide. */
export const guidePlayerStep = 'guide_attention_player?pageMode=1';

/**
 * Draws one team and holds no state: `followed` sets the background, the check disc and
 * `aria-pressed`, and the caller decides what a tap does. The disc is positioned absolutely, so it
 * does not shift the logo or the name.
 */
function TeamCell({ team, followed, onTap }: { readonly team: QIRTeamListItem; readonly followed: boolean; readonly onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      aria-label={team.name}
      aria-pressed={followed}
      onClick={onTap}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: 2,
        border: 'none',
        borderRadius: 5,
        background: followed ? 'rgba(255, 255, 255, 0.1)' : 'transparent',
        color: 'inherit',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <div style={{ width: 38, height: 38 }}>{ImageGetter.withTeamPlaceHolder(team.logo)}</div>
      <span style={{ font: '400 10px "PingFang SC", sans-serif', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' }}>
        {team.name}
      </span>
      {followed ? (
        <span style={{ position: 'absolute', top: 4, right: 4, display: 'flex' }}>
          <CheckDisc size={10} disc="#F4CF5E" check="#000000" />
        </span>
      ) : null}
    </button>
  );
}

/**
 * Picks teams to follow from all the league's teams; each tap follows or unfollows at once. In
 * guide mode it is the first step of the follow guide and leads on to the player step.
 */
export function TeamAttentionPage({ isGuideMode }: TeamAttentionPageProps): ReactNode {
  const host = useMixinHost('TeamAttentionPage');
  const context = useBuildContext();
  const theme = pageTheme(context);
  const dark = theme instanceof DarkPageThemeData;
  const follows = useViewModel(() => new TeamAttentionViewModel());
  const teamList = useViewModel(() => new QIRTAbTeamFilteringViewModel(LeagueIDType.qir));
  // Both models must exist before this line, since the callback fills them together.
  useAfterBuildCompleteMixin(host, () => loadFollowsAndTeams(follows, teamList));
  useWidgetLifeCycleMixin(host);
  // The page report below takes this tab state as an argument, so this hook has to come first.
  const tab = useTabChangeStateMixin(host);
  usePageScreenReportAbleMixin(host, tab, 'page_teamFollow');
  // The returned value is dropped on purpose: the call subscribes the page to the follow data. The
  // cells ask `follows.isAttention` directly, so without this subscription a tap would not by
  // itself redraw them.
  useSnapshot(follows, (m) => m.attentionState.data);
  // Redraws the page when the loading state changes, which `getStateWidget` below depends on. The
  // value itself only feeds the `data-state` attribute.
  const listState = useSnapshot(teamList, (m) => m.loadingState.state);
  // Subscribes to the list data as well, because the groups are read straight from the model while
  // rendering.
  useSnapshot(teamList, (m) => m.loadingState.data);
  const navigator = Navigator.of(context);

  // Reports on every exit through this function, changed or not, provided the user is signed in
  // and the team list is not empty. 'loaded' makes the followed list the one found at load time,
  // with changes listed apart. If A and B were loaded, then B was unfollowed and C followed, it
  // sends A and B as followed, C as new and B as dropped. Errors are caught and logged inside, so
  // they cannot keep the user on the page.
  const reportSummary = () =>
    reportTeamFollows(UserManager.isLogin(), teamList.loadingState.data ?? [], follows, {
      onlyWithChanges: false,
      followedList: 'loaded',
      logTag: 'TeamFollowReport',
    });
  // A host page has no stand-alone route table: there the step opens as a host page of its own.
  const toPlayerStep = () => {
    // Both ways of opening the step return a promise, so one handler below covers a failure of
    // either.
    const opened =
      currentHybridContainer() === null
        ? navigator.pushNamed(guidePlayerStep)
        : RouterUtil.push('HyvoGuidePlayerAttentionPage', { params: { isGuideMode: true } });
    // Without this handler a failed push would surface as an unhandled rejection. The user stays
    // on this page and can press the button again.
    opened.catch((error: unknown) => AppLogger.e('TeamAttentionPage:: the player step did not open', error));
  };
  const secondText = colorToCss(theme.secondFontColor);

  return (
    <WillPopScope
      onWillPop={() => {
        // The summary goes out before the pop is allowed; returning true lets the pop proceed.
        reportSummary();
        return true;
      }}
    >
      <div data-page="TeamAttentionPage" data-state={listState?.name} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: colorToCss(theme.pageBg), color: colorToCss(theme.primaryFontColor) }}>
        <AttentionTitleBar
          dark={dark}
          shadow
          background={colorToCss(theme.pageBg)}
          onBack={() => {
            // Sent before the pop, while the page and its two models are still in place.
            reportSummary();
            NativeRouter.popWithEnv(navigator);
          }}
          title={<h1 style={{ margin: 0, font: '500 17px "PingFang SC", sans-serif' }}>{isGuideMode ? '' : '球队关注'}</h1>}
          trailing={
            <button
              type="button"
              onClick={() => {
                // Outside guide mode the button remains with a blank label, so a tap on it must do
                // nothing.
                if (!isGuideMode) return;
                // Only skipping sends this report; "下一步" goes to the same step without it.
                followReports.reportTeamFollow();
                toPlayerStep();
              }}
              style={{ border: 'none', background: 'transparent', padding: '0 12px', font: '400 14px "PingFang SC", sans-serif', color: secondText, cursor: isGuideMode ? 'pointer' : 'default' }}
            >
              {isGuideMode ? '跳过' : ' '}
            </button>
          }
        />
        <div style={{ flex: 'none', padding: '20px 0 40px 15px' }}>
          <div style={{ fontFamily: fontFamilies.Qir_Font_Knockout, fontSize: 36 }}>关注你喜欢的球队</div>
          <div style={{ font: '400 12px "PingFang SC", sans-serif', color: secondText }}>及时掌握关注球队最新动态！</div>
        </div>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: colorToCss(theme.pageBg) }}>
          <div style={{ padding: '10px 0 26px 15px', font: '500 14px "PingFang SC", sans-serif' }}>选择球队</div>
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingBottom: 'env(safe-area-inset-bottom)' }}>
            {teamList.loadingState.getStateWidget(
              () => (
                <TeamGroupListWidget
                  groups={teamList.loadingState.data ?? []}
                  headerBackground={colorToCss(theme.listBg)}
                  headerBoxStyle={{ margin: '0 15px', padding: 10 }}
                  columnGap={2}
                  gridPadding="10px 15px"
                  cellAspectRatio="56 / 75"
                  itemBuilder={(team) => {
                    // A team without an id gets '', which the next line shows as not followed and
                    // the tap handler ignores. No follow request is thus made with an empty id.
                    const teamId = team.teamIdText ?? '';
                    const followed = teamId !== '' && follows.isAttention(teamId);
                    return (
                      <TeamCell
                        key={String(followed)}
                        team={team}
                        followed={followed}
                        onTap={() => {
                          if (teamId === '') return;
                          // `followed` is the state this cell was drawn with, so a tap reverses
                          // what the user sees. The subscription to the follow data then brings
                          // the new state back into the cell.
                          if (followed) follows.unAttentionTeam(teamId);
                          else follows.attentionTeam(teamId);
                        }}
                      />
                    );
                  }}
                />
              ),
              { isInFlex: true },
            )}
          </div>
        </div>
        {isGuideMode ? (
          <div style={{ flex: 'none', padding: '0 15px 30px' }}>
            {/* Labelled as the theme labels a selected chip on the accent: the page colour is near white there. */}
            <button
              type="button"
              onClick={toPlayerStep}
              style={{ width: '100%', height: 45, border: 'none', borderRadius: 5, background: colorToCss(theme.accentColor), color: colorToCss(theme.detailSubTabTheme.selectedLabelColor), font: '500 16px "PingFang SC", sans-serif', cursor: 'pointer' }}
            >
              下一步
            </button>
          </div>
        ) : null}
      </div>
    </WillPopScope>
  );
}
