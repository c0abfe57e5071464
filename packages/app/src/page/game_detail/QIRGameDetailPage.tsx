import {
  type BuildContext,
  createStatefulView,
  InheritedProvider,
  ModalRoute,
  Navigator,
  PageRoute,
  type PageVisibilityObserver,
  State,
} from '@league/platform';
import type { ReactNode } from 'react';
import type { QIRGameDetailPageProps } from '../../core/router/pages/ModulePageProps';
import { currentHybridContainer } from '../../core/router/native/currentHybridContainer';
import { NativeRouter } from '../../core/router/native/NativeRouter';
import { MutableState } from '../../core/state/MutableState';
import type { GameStatus } from '../../enums/GameStatus';
import { LeagueIDType } from '../../enums/LeagueIDType';
import { PageDisplayType } from '../../enums/PageDisplayType';
import { safeAreaInset } from '../../core/utils/safeAreaInset';
import { AfterBuildCompleteMixin } from '../../mixin/AfterBuildCompleteMixin';
import { RefreshProviderView } from '../../mixin/RefreshListenerAble/RefreshProviderView';
import { WidgetLifeCycleMixin } from '../../mixin/WidgetLifeCycleMixin';
import { PickManagerPlatform } from '../../plugins/pick_task/PickManagerPlatform';
import { ClickEventReportAble } from '../../protocol/dataReport/feed/ClickEventReportAble';
import { PageDataTargetView } from '../../protocol/dataReport/target/PageDataTargetView';
import { PageTargetData } from '../../protocol/dataReport/target/PageTargetData';
import { PageTargetType } from '../../protocol/dataReport/target/PageTargetType';
import { ControlLinksNestedScrollViewExt } from '../../ui_widget/expansion/ControlLinksNestedScrollViewExt';
import { TabChangeLifeCycleWidget } from '../../ui_widget/expansion/TabChangeLifeCycleWidget';
import { TabChangeListenView } from '../../ui_widget/expansion/TabChangeListenView';
import { TabChangeListenWidget } from '../../ui_widget/expansion/TabChangeListenWidget';
import { sendHybridEvent } from '../../ui_widget/webview/bridge/hybridEvents';
import { CustomProgress } from '../../ui_widget/placeholder/CustomProgress';
import { TabController } from '../../ui_widget/tab_controller/TabController';
import { CustomTabView } from '../../ui_widget/tab_view/CustomTabView';
import { GlobalVolumeManager } from '../../video_player/GlobalVolumeManager';
import { WSCVideoPlayerController } from '../../video_player/WSCVideoPlayerController';
import { AndroidAutoRateManager } from '../../ui_widget/auto_rotate/AndroidAutoRateManager';
import { AutoRotateAble } from '../../ui_widget/auto_rotate/AutoRotateAble';
import type { LayoutOrientation } from '../../ui_widget/auto_rotate/DeviceOrientation';
import { SmallScreenContainer } from '../../ui_widget/small_window/SmallScreenContainer';
import { TabScreenReportAbleMixin } from '../../protocol/dataReport/page/TabScreenReportAbleMixin';
import { ReportParamsUtils } from '../../protocol/dataReport/page/ReportParamsUtils';
import type { ReportParams } from '../../protocol/dataReport/ReportParams';
import { StringExt } from '../../extension/ParseExtension';
import { disableAutoRotate } from './disableAutoRotate';
import { GameDetailSmallScreenController } from './GameDetailSmallScreenController';
import { LandscapeTurns } from './LandscapeTurns';
import { reportSwitchToLandscape } from './switchToLandscapeReport';
import { DrButtonClickEvent } from '../../protocol/dataReport/events/DrButtonClickEvent';
import { ActivityPendant } from '../ticket/ActivityPendant';
import { PendantLayer } from '../ticket/PendantLayer';
import { pendantRoomStyle } from '../ticket/pendantRoom';
import { ActivityPendantWidgetController } from '../ticket/ActivityPendantWidgetController';
import { PendantScrollHider } from '../ticket/PendantScrollHider';
import { scrollCaptureRef } from './scrollCaptureRef';
import { bindGameDetailReportSource } from './gameDetailReportBinding';
import { GameDetailErrorPage } from './GameDetailErrorPage';
import { GameDetailHeader } from './GameDetailHeader';
import { headerMaxHeight, headerMinHeight } from './gameDetailHeights';
import { GameDetailNestedTab } from './GameDetailNestedTab';
import { GameDetailPageConfigurator } from './GameDetailPageConfigurator';
import { GameDetailScope } from './GameDetailScope';
import { GameDetailViewModel, gameDetailPageName } from './GameDetailViewModel';
import { HeaderPercent } from './gameStatusHeader/HeaderPercent';
import { GamePageHeaderHeightProvider } from './GamePageHeaderHeightProvider';
import { GamePBPSelectedTabTempProvider } from './GamePBPSelectedTabTempProvider';
import { QIRGameDetailPageSubPage } from './QIRGameDetailPageSubPage';
import { VeltoGameDetailSubPage } from './VeltoGameDetailSubPage';
import { initTabIndex } from './initTabIndex';
import { GameVotePageViewModel } from './vote/GameVotePageViewModel';

bindGameDetailReportSource();

const viewScheduleTaskMs = 8000;

/** The picks of the view model that change what the page draws. */
interface ContentPick {
  readonly tabCount: number;
  readonly status: GameStatus | undefined;
  readonly state: MutableState | undefined;
}

/** The tab pages of one build of the tabbed content. */
interface TabbedContent {
  readonly controller: TabController;
  readonly smallScreen: GameDetailSmallScreenController;
  readonly group: TabChangeLifeCycleWidget;
}

/** Where the small window may move over the tabs, below the header's top row. */
// The window starts below the collapsed header, so it never covers the back button or the tabs.
const smallWindowPadding = (headerMinHeight: number) => ({ left: 15, top: headerMinHeight, right: 15, bottom: 0 });

const Base = ClickEventReportAble(
  TabScreenReportAbleMixin(
    AfterBuildCompleteMixin(WidgetLifeCycleMixin(AutoRotateAble(State<QIRGameDetailPageProps>))),
  ),
);

/**
 * One game's detail page: the collapsible header and the nested tabs of the game's competition
 * and state. While it is in front it polls the detail and the vote state and keeps the screen
 * on; the status block opens the whole-game sub page.
 */
class _QIRGameDetailPageState extends Base implements PageVisibilityObserver {
  displayType = PageDisplayType.fullPage;
  #statusBarHeight = 0;
  viewModel: GameDetailViewModel | null = null;
  voteModel: GameVotePageViewModel | null = null;
  readonly pbpTabProvider = this.own(new GamePBPSelectedTabTempProvider());
  readonly headerOpacity = this.own(new HeaderPercent());
  pendantController = new ActivityPendantWidgetController();
  #pendantHider = new PendantScrollHider(this.pendantController, this.timers);
  #pendantRun = 0;
  /** The rows keep room for the pendant while it shows. */
  #pendantRoom = false;
  readonly #onPendantRoom = (needsRoom: boolean): void => {
    if (this.mounted && needsRoom !== this.#pendantRoom) this.setState(() => (this.#pendantRoom = needsRoom));
  };
  // Read at each scroll: a state started again makes a new hider.
  readonly #pageRef = scrollCaptureRef((target) => this.#pendantHider.onScroll({ target }));
  #pick: ContentPick | null = null;
  #content: TabbedContent | null = null;
  #visibilityHeard = false;
  #containerShown = true;
  /** In front of the user, and whether the tab now shown has had its screen view since. */
  #shownToUser = false;
  #screenReported = false;
  #autoRotateTurnedOff = false;
  readonly #landscapeTurns = new LandscapeTurns();
  readonly #pageTarget = new PageTargetData(gameDetailPageName, PageTargetType.Page);

  override initState(): void {
    super.initState();
    GlobalVolumeManager.instance.volume = 0;
    WSCVideoPlayerController.backgroundAudio = false;
    // Made anew each time the state starts: a state started again must not hand its pendant
    // the controller its earlier run disposed.
    this.pendantController = this.own(new ActivityPendantWidgetController());
    this.#pendantHider = new PendantScrollHider(this.pendantController, this.timers);
    this.#pendantRun += 1;
    this.#pendantRoom = false;
    AndroidAutoRateManager.instance().init();
    AutoRotateAble.turnOffAutoRotate();
    this.displayType = PageDisplayType.typeOf(this.widget.displayType);
    this.#statusBarHeight = safeAreaInset('top');
    const { gameId } = this.widget;
    // Owned, so a page closed within the 8 seconds does not claim the reward.
    this.timers.setTimeout(() => {
      void PickManagerPlatform.instance.completeViewScheduleTask(gameId).catch(() => false);
    }, viewScheduleTaskMs);
    this.voteModel = this.own(new GameVotePageViewModel(gameId));
    this.viewModel = this.#createViewModel();
  }

  #createViewModel(): GameDetailViewModel {
    const { gameId, league, leagueId, initialPbpTab, initialSubTab, extraParams, source } =
      this.widget;
    const model = new GameDetailViewModel(gameId, league, leagueId);
    model.playByPlayTab = initialPbpTab;
    model.initialTab = GameDetailNestedTab.nameOf(initialSubTab);
    model.entryParams = extraParams;
    model.source = source;
    model.onStatusChanged = () => this.#rebuildContent();
    model.addListener(this.#onModel);
    this.pbpTabProvider.selectedTab ??= initialPbpTab;
    return model;
  }

  override didChangeDependencies(): void {
    const route = ModalRoute.maybeOf(this.context);
    if (route !== null) currentHybridContainer()?.visibility.addObserver(this, route);
    super.didChangeDependencies();
  }

  async afterFirstLayout(): Promise<void> {
    const model = this.viewModel;
    if (model === null) return;
    // A page whose code loads on demand registers after the container's first news of it: a
    // page just opened on top is shown, unless the container has said otherwise since.
    if (!this.#visibilityHeard && currentHybridContainer() !== null && this.#inFront()) {
      model.autoFetch();
    }
    await model.fetchGameDetail();
    if (this.mounted) model.autoRefreshVoteState();
  }

  // The lifecycle mixin hears the container too, and pauses and resumes a page the container
  // hid; only a page already active, as at its opening, is started here.
  onPageShow(): void {
    this.#visibilityHeard = true;
    this.#containerShown = true;
    if (!this.currentIsActive) return;
    this.viewModel?.autoFetch();
    this.#cameToFront();
  }

  onPageHide(): void {
    this.#visibilityHeard = true;
    this.#containerShown = false;
  }

  #inFront(): boolean {
    return (
      ModalRoute.maybeOf(this.context)?.isCurrent === true && document.visibilityState !== 'hidden'
    );
  }

  // The app's foreground and background, and the sub page over this page, come from here; a
  // page the container covers stays stopped until the container shows it again.
  override onPageResume(): void {
    if (!this.#containerShown) return;
    this.viewModel?.autoFetch();
    this.#cameToFront();
  }

  override onPagePause(): void {
    this.viewModel?.autoCancel();
    this.#leftFront();
  }

  override didPushNext(): void {
    super.didPushNext();
    this.#autoRotateTurnedOff = disableAutoRotate();
  }

  override didPopNext(): void {
    super.didPopNext();
    AndroidAutoRateManager.instance().init();
    if (this.#autoRotateTurnedOff) AutoRotateAble.turnOnAutoRotate();
  }

  #cameToFront(): void {
    this.#shownToUser = true;
    this.#reportTabScreen();
  }

  #leftFront(): void {
    this.#shownToUser = false;
    this.#screenReported = false;
  }

  /** One screen view of the tab shown each time the page comes in front, and on each tab switch. */
  #reportTabScreen({ switched = false }: { switched?: boolean } = {}): void {
    if (!this.#shownToUser || (this.#screenReported && !switched) || this.#currentTab === undefined) {
      return;
    }
    this.#screenReported = true;
    void this.pageShow();
  }

  get #currentTab(): GameDetailNestedTab | undefined {
    const content = this.#content;
    return content === null ? undefined : this.viewModel?.tabs[content.controller.index];
  }

  /** The page level and the tab shown: the page's own levels lie below this state. */
  override get currentPages(): PageTargetData[] {
    const tab = this.#currentTab;
    const levels = [this.#pageTarget];
    if (tab !== undefined) levels.push(new PageTargetData(tab.reportTabType, PageTargetType.Tab));
    return levels;
  }

  override get appScreenParams(): ReportParams {
    const model = this.viewModel;
    const detail = model?.loadingStateData.data;
    if (model === null || detail === undefined) return {};
    return ReportParamsUtils.buildGameAppScreenParams(
      StringExt.toIntOrNull(detail.gameStatus.code) ?? undefined,
      model.gameId,
      detail.seasonType,
      [detail.habbr, detail.vabbr],
    );
  }

  readonly #reportPendantTap = (buttonName: string): void => {
    const tab = this.#currentTab;
    if (tab === undefined) return;
    const detail = this.viewModel?.loadingStateData.data;
    new DrButtonClickEvent({
      current_page: gameDetailPageName,
      tab_name: tab.reportTabType,
      button_name: buttonName,
      team_list: [detail?.vabbr ?? '', detail?.habbr ?? ''],
      season_type: detail?.seasonType ?? '',
      competition_status: detail?.gameStatus.code ?? '',
    }).report();
  };

  readonly #onOrientation = (orientation: LayoutOrientation, requested: boolean): void => {
    if (!this.#landscapeTurns.turnedByDevice(orientation, requested)) return;
    const tab = this.#currentTab;
    if (tab !== undefined) reportSwitchToLandscape(tab.reportTabType);
  };

  override dispose(): void {
    sendHybridEvent('endActivityEvent', {});
    currentHybridContainer()?.visibility.removeObserver(this);
    AndroidAutoRateManager.instance().dispose();
    this.#disposeContent();
    const model = this.viewModel;
    model?.removeListener(this.#onModel);
    model?.release();
    model?.dispose();
    super.dispose();
  }

  readonly #onModel = (): void => {
    const model = this.viewModel;
    if (model === null) return;
    this.voteModel?.followDetail(model.voteState, model.loadingStateData.data?.gameDay ?? '');
    const next: ContentPick = {
      tabCount: model.tabs.length,
      status: model.loadingStateData.data?.gameStatus,
      state: model.loadingStateData.state,
    };
    const last = this.#pick;
    if (
      last !== null &&
      last.tabCount === next.tabCount &&
      last.status === next.status &&
      last.state === next.state
    ) {
      return;
    }
    this.#pick = next;
    this.#rebuildContent();
  };

  /** The tabbed content is made here, outside build, once the game's data is in. */
  #rebuildContent(): void {
    if (!this.mounted) return;
    this.#disposeContent();
    const model = this.viewModel;
    const state = model?.loadingStateData;
    if (model !== null && state?.state === MutableState.content && state.data !== undefined) {
      this.#content = this.#buildTabbedContent(this.context, model);
    }
    this.setState();
  }

  #disposeContent(): void {
    this.#content?.smallScreen.dispose();
    this.#content?.controller.dispose();
    this.#content = null;
  }

  /** The status bar's height: the header keeps its own content below it. */
  get topPadding(): number {
    return this.#statusBarHeight;
  }

  /** A page shown as a fragment draws its content under the status bar, without the top inset. */
  get contentTopInset(): number {
    return this.displayType === PageDisplayType.fragmentPage ? 0 : this.#statusBarHeight;
  }

  get headerMinHeight(): number {
    return headerMinHeight(this.topPadding, this.viewModel?.tabs.length ?? null);
  }

  #close(): void {
    NativeRouter.popWithEnv(Navigator.of(this.context));
  }

  gotoSubPage(): void {
    const model = this.viewModel;
    const voteModel = this.voteModel;
    if (model === null || voteModel === null) return;
    const league = model.leagueIdType;
    if (league === LeagueIDType.veltoJuniorjr || league === LeagueIDType.veltoHighjr) return;
    const velto = league === LeagueIDType.veltoov || league === LeagueIDType.veltojr;
    const route = new PageRoute({
      builder: () => (
        <InheritedProvider node={new GameDetailScope(model, this.pbpTabProvider, voteModel)}>
          {velto ? (
            <VeltoGameDetailSubPage viewModel={model} leagueIdType={league} />
          ) : (
            <QIRGameDetailPageSubPage
              viewModel={model}
              leagueIdType={league}
              source={model.source}
              topInset={this.contentTopInset}
            />
          )}
        </InheritedProvider>
      ),
    });
    void Navigator.of(this.context).push(route);
  }

  build(_context: BuildContext): ReactNode {
    const model = this.viewModel;
    const voteModel = this.voteModel;
    return (
      <PageDataTargetView target={this.#pageTarget}>
        {model === null || voteModel === null ? (
          <CustomProgress text="加载中" />
        ) : (
          <InheritedProvider node={new GameDetailScope(model, this.pbpTabProvider, voteModel)}>
            <div
              ref={this.#pageRef}
              data-page="QIRGameDetailPage"
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                flexDirection: 'column',
                ...pendantRoomStyle(this.#pendantRoom),
              }}
            >
              {this.#gameContent(model)}
              <PendantLayer>
                <ActivityPendant
                  key={this.#pendantRun}
                  gameId={model.gameId}
                  source={model.source}
                  controller={this.pendantController}
                  onRoomChange={this.#onPendantRoom}
                  onClick={this.#reportPendantTap}
                />
              </PendantLayer>
            </div>
          </InheritedProvider>
        )}
      </PageDataTargetView>
    );
  }

  #gameContent(model: GameDetailViewModel): ReactNode {
    const state = model.loadingStateData;
    if (state.state === MutableState.error) {
      return (
        <GameDetailErrorPage
          message={state.message}
          onBack={() => this.#close()}
          onRetry={() => void model.fetchGameDetail()}
        />
      );
    }
    const content = this.#content;
    if (content === null || state.data === undefined || state.state !== MutableState.content) {
      return <CustomProgress text="加载中" />;
    }
    const min = this.headerMinHeight;
    return (
      <InheritedProvider
        node={
          new GamePageHeaderHeightProvider(
            () => this.headerMinHeight,
            () => headerMaxHeight(this.topPadding, model.tabs.length),
          )
        }
      >
        <RefreshProviderView provider={model}>
          <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
            {this.autoRotate(
              <SmallScreenContainer
                controller={content.smallScreen}
                padding={smallWindowPadding(this.headerMinHeight)}
              >
                <ControlLinksNestedScrollViewExt
                  body={content.group}
                  pinnedHeaderSliverHeightBuilder={() => min}
                  headerSliverBuilder={() => (
                    <GameDetailHeader
                      viewModel={model}
                      tabController={content.controller}
                      topPadding={this.topPadding}
                      headerPercent={this.headerOpacity}
                      onBack={() => this.#close()}
                      onSubPage={() => this.gotoSubPage()}
                    />
                  )}
                />
              </SmallScreenContainer>,
              this.#onOrientation,
            )}
          </div>
        </RefreshProviderView>
      </InheritedProvider>
    );
  }

  #buildTabbedContent(context: BuildContext, model: GameDetailViewModel): TabbedContent {
    const status = model.currentStatus;
    const controller = new TabController(model.tabs.length, {
      initialIndex: initTabIndex(model.tabs, status, model.initialTab),
    });
    const configurator = new GameDetailPageConfigurator(
      model,
      model.gameId,
      model.leagueIdType,
      context,
      gameDetailPageName,
    );
    const pages = configurator.configurePages(status).map((page) => new TabChangeListenWidget(page));
    const tabs = model.tabs;
    const view = (
      <CustomTabView controller={controller}>
        {pages.map((listener, index) => (
          <TabChangeListenView key={tabs[index]?.name ?? index} listener={listener} />
        ))}
      </CustomTabView>
    );
    controller.addListener(() => {
      if (controller.indexIsChanging) return;
      this.reportGameDetailClick({
        tabName: () => tabs[controller.index]?.reportTabType ?? '',
        params: model.getReportParams(),
      });
      this.#reportTabScreen({ switched: true });
    });
    this.addPostFrameCallback(() => this.#reportTabScreen());
    const smallScreen = new GameDetailSmallScreenController(() => model.tabs, controller);
    return { controller, smallScreen, group: new TabChangeLifeCycleWidget(view, controller, pages) };
  }
}

export const QIRGameDetailPage = createStatefulView(_QIRGameDetailPageState, 'QIRGameDetailPage');
