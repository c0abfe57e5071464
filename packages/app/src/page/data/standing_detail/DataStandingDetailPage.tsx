/*
 * Builds the full-page ranking of one statistic. Both exported pages pass their props to one
 * shared frame and differ only in the list component and the page name they add. The frame reads
 * the theme, draws the header and the eligibility line, places the optional rule note, and gives
 * the remaining height to the list, which gets the model from the caller. The way to the full
 * rules leaves through the router by route name.
 */
import { Navigator, useBuildContext } from '@league/platform';
import { type ReactNode, useMemo } from 'react';
import { AppConfig } from '../../../core/config/AppConfig';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { PlayerGroupDataPageTheme } from '../../../core/config/widget_theme/PlayerGroupDataPageTheme';
import { NativeRouter } from '../../../core/router/native/NativeRouter';
import { RouterUtil } from '../../../core/router/native/RouterUtil';
import { colorToCss } from '../../../core/theme/colorToCss';
import { QirColor } from '../../../core/theme/QirColor';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import type { GroupStandingDataProvider } from '../../../model/data_ranking/GroupStandingDataProvider';
import { QIRBackButton } from '../../../ui_widget/app_bar/QIRBackButton';
import { RightChevron } from '../ui/RightChevron';
import { GroupDataMoreDataPage, type GroupDataMoreProps, HyvoGroupDataMoreWidget } from './GroupDataMoreLists';

/**
 * The name pushed by the eligibility line; it has to match the name under which the rules page is
 * registered, or the button leads nowhere.
 */
export const rankingRulesRoute = 'basketball_ranking_rules';

/**
 * What a caller supplies to either page. The model comes from outside and is only passed on, so
 * creating and disposing it stays with the caller.
 */
interface FrameProps {
  readonly title: string;
  readonly leagueIdType: LeagueIDType;
  readonly model: GroupStandingDataProvider;
  /**
   * Passed to the list as it is; without it the list receives undefined.
   */
  readonly rowOf?: GroupDataMoreProps['rowOf'];
  /** The rule of the statistic, under the eligibility line. */
  readonly rulesNote?: ReactNode;
}

/** Who the ranking counts, and the way to its rules. */
function EligibilityRow({ textColor }: { readonly textColor: string }): ReactNode {
  // This row has no theme binding of its own. It follows a live switch because the frame is bound
  // to the page theme and draws the row again along with itself.
  const dark = AppConfig.isDark();
  return (
    <div style={{ flex: 'none', height: 40, padding: '0 12px', display: 'flex', alignItems: 'center', fontFamily: 'PingFang SC', fontSize: 12 }}>
      <span style={{ flex: 1, minWidth: 0, color: dark ? 'rgba(255, 255, 255, 0.6)' : colorToCss(0x66000003) }}>
        球员出场场次必须超过球队比赛的70%以上
      </span>
      <button
        type="button"
        onClick={() => void RouterUtil.push(rankingRulesRoute)}
        style={{ padding: 0, border: 0, background: 'none', display: 'flex', alignItems: 'center', fontSize: 12, color: colorToCss(dark ? QirColor.dna2 : 0xf5010204), cursor: 'pointer' }}
      >
        上榜规则
        <RightChevron color={textColor} />
      </button>
    </div>
  );
}

/** A one-statistic page: back and title, the eligibility line, and the whole ranking below. */
function StandingDetailFrame({ title, leagueIdType, model, rowOf, rulesNote, List, pageName }: FrameProps & { readonly List: (props: GroupDataMoreProps) => ReactNode; readonly pageName: string }): ReactNode {
  // Serves two purposes: it binds the frame to the page theme, and it finds the navigator that the
  // back button pops.
  const context = useBuildContext();
  const page = pageTheme(context);
  // Made once per page, so the list gets the same theme object on each draw.
  const theme = useMemo(() => new PlayerGroupDataPageTheme(), []);
  const textColor = colorToCss(page.primaryFontColor);
  // Used for the page and the header alike, so the header shows no edge against the content.
  const background = colorToCss(page.pageBg);
  return (
    <div data-page={pageName} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background, color: textColor }}>
      <header style={{ flex: 'none', position: 'relative', height: 44, paddingTop: 'env(safe-area-inset-top)', display: 'flex', alignItems: 'center', justifyContent: 'center', background }}>
        <span style={{ position: 'absolute', left: 12, bottom: 10 }}>
          <QIRBackButton
            color={AppConfig.isDark() ? '#ffffff' : '#000000'}
            onTap={() => NativeRouter.popWithEnv(Navigator.of(context), { result: {} })}
          />
        </span>
        <h1 style={{ margin: 0, fontFamily: 'PingFang SC', fontSize: 16, fontWeight: 400 }}>{title}</h1>
      </header>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <EligibilityRow textColor={textColor} />
        {rulesNote}
        <List model={model} leagueIdType={leagueIdType} theme={theme} rowOf={rowOf} />
      </div>
    </div>
  );
}

/** The frame of the daily, season and rookie rankings: rows under a sticky header. */
export function HyvoDataStandingDetailPage(props: FrameProps): ReactNode {
  // The list and the page name come after the spread props, so the values set here win.
  return <StandingDetailFrame {...props} List={HyvoGroupDataMoreWidget} pageName="HyvoDataStandingDetailPage" />;
}

/** The frame of the all-time and team rankings: higher rows, no header. */
export function DataStandingDetailPage(props: FrameProps): ReactNode {
  // Takes the same props as the page above, so a caller can switch between the two without other
  // changes.
  return <StandingDetailFrame {...props} List={GroupDataMoreDataPage} pageName="DataStandingDetailPage" />;
}
