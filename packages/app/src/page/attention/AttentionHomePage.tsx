/*
 * Builds the follow home page around one view model: the title bar holds the tab strip, the body
 * shows the tabs, and three providers hand the follow models down to them. The page draws from
 * snapshots of that model and passes lifecycle, login and back events to it. Loading starts after
 * the build completes, and both the pop callback and the title bar's back button report the follow
 * changes before the page goes.
 */
import { Navigator, useBuildContext, useMixinHost, useSnapshot, useViewModel, WillPopScope } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../core/config/PageThemeWidget/PageThemeGet';
import { NativeRouter } from '../../core/router/native/NativeRouter';
import { colorToCss } from '../../core/theme/colorToCss';
import { DarkPageThemeData } from '../../core/theme/DarkPageThemeData';
import { useAfterBuildCompleteMixin } from '../../mixin/useAfterBuildCompleteMixin';
import { useBindLoginEventMixin } from '../../mixin/useBindLoginEventMixin';
import { useWidgetLifeCycleMixin } from '../../mixin/useWidgetLifeCycleMixin';
import { PageNameTarget } from '../../protocol/dataReport/target/PageNameTarget';
import { PageTargetData } from '../../protocol/dataReport/target/PageTargetData';
import { PageTargetType } from '../../protocol/dataReport/target/PageTargetType';
import { UserManager } from '../../plugins/user/UserManager';
import { DeviceUtils } from '../../ui_widget/auto_rotate/DeviceUtils';
import { CustomUnderlineTabIndicator } from '../../ui_widget/CustomUnderlineTabIndicator/CustomUnderlineTabIndicator';
import { showAttentionOverFlowDialog } from '../../ui_widget/dialog/IKnowDialog';
import { TabChangeLifeCycleView } from '../../ui_widget/expansion/TabChangeLifeCycleView';
import { tabGroupOf } from '../../ui_widget/expansion/tabGroupOf';
import { TabStrip } from '../../ui_widget/tab_controller/TabStrip';
import { AttentionHomeModel } from './AttentionHomeModel';
import { AttentionPlayerListModel, PlayerAttentionModel, TeamAttentionModel } from './AttentionModels';
import { PlayerAttentionTab } from './player/PlayerAttentionTab';
import { TeamAttentionTab } from './team/TeamAttentionTab';
import { AttentionTitleBar } from './widget/AttentionTitleBar';
import { useTitleBarSystemBars } from '../common/useTitleBarSystemBars';

export interface AttentionHomePageProps {
  /** 0 players, 1 teams. */
  readonly initialIndex: number;
}

const portraitDelayMs = 300;
/**
 * The order is fixed by the indexes: 0 is the players and 1 the teams, as in `initialIndex`, the
 * model's team tab index and the tab group below.
 */
const tabTitles = ['关注球员', '关注球队'];
/**
 * Created once with the module, so each render passes the same target objects.
 */
const playerTarget = new PageTargetData('page_playerFollow', PageTargetType.Page);
const teamTarget = new PageTargetData('page_teamFollow', PageTargetType.Page);

/**
 * Where the signed-in user manages the followed players and teams. Loads both when first shown
 * and again on a host login, warns once over a limit, and reports the changes when left backwards.
 */
export function AttentionHomePage({ initialIndex }: AttentionHomePageProps): ReactNode {
  const host = useMixinHost('AttentionHomePage');
  const context = useBuildContext();
  const theme = pageTheme(context);
  const dark = theme instanceof DarkPageThemeData;
  const model = useViewModel(() => new AttentionHomeModel(initialIndex, () => void showAttentionOverFlowDialog(context)));
  // These snapshots pick the values that the tab group below depends on. `visitedTabs` is replaced
  // by a new Set at a first visit, not added to in place, so a comparison by reference sees the
  // change.
  const visited = useSnapshot(model, (m) => m.visitedTabs);
  const teamShown = useSnapshot(model, (m) => m.teamTabShown);
  const teamVisit = useSnapshot(model, (m) => m.teamTabVisit);
  useWidgetLifeCycleMixin(host, {
    onPageResume: () => model.holdSwipeBack(true),
    onPagePause: () => model.holdSwipeBack(false),
  });
  const login = useBindLoginEventMixin(host, () => model.onLogin());
  useAfterBuildCompleteMixin(host, (built) => {
    // Taken here as well, so the hold does not depend on a resume event arriving after the build.
    model.holdSwipeBack(true);
    // A signed-in user needs no login listener, as the load below already serves them. Otherwise
    // the listener is bound before the load starts, so a login that happens during the load still
    // triggers a reload.
    if (!UserManager.isLogin()) model.keepLoginBound(() => login.bindLogin());
    model.loadAll();
    // Goes through the model's timers, so leaving within the 300 ms drops the task and full screen
    // is not toggled for a page that has gone.
    model.later(portraitDelayMs, () => {
      if (DeviceUtils.isFullScreen(built)) void DeviceUtils.toggleFullScreen(true);
    });
  });
  const navigator = Navigator.of(context);
  const bar = colorToCss(theme.pageBg);
  useTitleBarSystemBars(dark, bar);
  // Must stay a six-digit hex text: the unselected label style appends `4D` to it as the alpha, 77
  // of 255 or about 30%.
  const label = dark ? '#FAFAFB' : '#131316';
  // `visitedTabs` only grows, so the player view stays in the group once its tab has been opened.
  // The team view is null whenever its tab is not selected, and its key is the visit count, so the
  // second visit mounts a new tab with key 2. Opened on the teams, the set holds only 1 and the
  // player view stays null until tab 0 is chosen.
  const group = tabGroupOf(model.tabController, [
    { key: 'player', view: visited.has(0) ? PageNameTarget.targetName(<PlayerAttentionTab />, playerTarget) : null },
    { key: 'team', view: teamShown ? PageNameTarget.targetName(<TeamAttentionTab key={teamVisit} reportTrigger={model.reportTrigger} />, teamTarget) : null },
  ], { fill: true });

  return (
    <WillPopScope
      onWillPop={() => {
        // The report reads the follow changes from the models, so it has to run before the pop.
        // Returning true afterwards lets the page go in every case.
        model.reportOnLeave();
        return true;
      }}
    >
      <TeamAttentionModel.Provider model={model.teamAttentionVM}>
        <PlayerAttentionModel.Provider model={model.playerAttentionVM}>
          <AttentionPlayerListModel.Provider model={model.playerListVm}>
            <div data-page="AttentionHomePage" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: bar }}>
              <AttentionTitleBar
                dark={dark}
                background={bar}
                onBack={() => {
                  // Same order as in the pop callback: report while the models are alive, then
                  // pop, since the page's models are disposed with it.
                  model.reportOnLeave();
                  NativeRouter.popWithEnv(navigator);
                }}
                title={
                  <div style={{ height: 48, width: '100%' }}>
                    <TabStrip
                      tabs={tabTitles}
                      controller={model.tabController}
                      label="关注页签"
                      isScrollable
                      labelPaddingX={12}
                      indicator={CustomUnderlineTabIndicator.fillTabUnderLineIndicatorOfWith(bar)}
                      labelStyle={{ font: '600 16px "PingFang SC", sans-serif', color: label }}
                      unselectedLabelStyle={{ font: '600 16px "PingFang SC", sans-serif', color: `${label}4D` }}
                    />
                  </div>
                }
              />
              <div style={{ flex: 1, minHeight: 0, background: colorToCss(theme.pageBg) }}>
                <TabChangeLifeCycleView group={group} />
              </div>
            </div>
          </AttentionPlayerListModel.Provider>
        </PlayerAttentionModel.Provider>
      </TeamAttentionModel.Provider>
    </WillPopScope>
  );
}
