/*
 * Shows the play-by-play list full screen under a compact header, with an activity pendant on top.
 * The shared model feeds the header and triggers a rebuild on each change it announces, while the
 * list fetches by game id and league. Page lifecycle callbacks start and stop the model's two
 * pollers and the screen wakelock. Scrolling reaches the pendant through the page ref, the hider
 * and the controller, and the pendant reports back whether it needs room. initState must run
 * before build, because it creates the controller and hider that build relies on.
 */
import { type BuildContext, createStatefulView, Navigator, State } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { ReactNode } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { PageThemeGetter } from '../../core/config/PageThemeWidget/PageThemeGetter';
import { NativeRouter } from '../../core/router/native/NativeRouter';
import { ScreenUtils } from '../../core/utils/ScreenUtils';
import { isAndroidHost } from '../../plugins/data_report/HostPlatform';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import { AfterBuildCompleteMixin } from '../../mixin/AfterBuildCompleteMixin';
import { WidgetLifeCycleMixin } from '../../mixin/WidgetLifeCycleMixin';
import { PageDataTargetView } from '../../protocol/dataReport/target/PageDataTargetView';
import { PageTargetData } from '../../protocol/dataReport/target/PageTargetData';
import { PageTargetType } from '../../protocol/dataReport/target/PageTargetType';
import { AutoRotateAble } from '../../ui_widget/auto_rotate/AutoRotateAble';
import type { LayoutOrientation } from '../../ui_widget/auto_rotate/DeviceOrientation';
import { AndroidAutoRateManager } from '../../ui_widget/auto_rotate/AndroidAutoRateManager';
import { disableAutoRotate } from './disableAutoRotate';
import { gameDetailPageName } from './GameDetailViewModel';
import { LandscapeTurns } from './LandscapeTurns';
import { reportSwitchToLandscape } from './switchToLandscapeReport';
import { PlayByPlayTabView } from './statistics_page/sections/play_by_play_list/PlayByPlayTabView';
import type { GameDetailViewModel } from './GameDetailViewModel';
import { HeaderPercent } from './gameStatusHeader/HeaderPercent';
import { GameDetailSubPageHeader } from './GameDetailSubPageHeader';
import { ActivityPendant } from '../ticket/ActivityPendant';
import { PendantLayer } from '../ticket/PendantLayer';
import { pendantRoomStyle } from '../ticket/pendantRoom';
import { ActivityPendantWidgetController } from '../ticket/ActivityPendantWidgetController';
import { PendantScrollHider } from '../ticket/PendantScrollHider';
import { scrollCaptureRef } from './scrollCaptureRef';

export interface QIRGameDetailPageSubPageProps {
  /** The page's model, shared and not owned. */
  readonly viewModel: GameDetailViewModel;
  readonly leagueIdType: LeagueIDType;
  /**
   * Handed on to the pendant; nothing else here reads it.
   */
  readonly source: string;
  /** The screen's top inset the page leaves to its content: 0 where the page draws under the status bar. */
  readonly topInset: number;
}

/** Android's status bar sits 10 lower than the inset says. */
const androidTopExtra = 10;

/**
 * Used for both the tab's report target and the landscape report, so the two name the same tab.
 */
const wholeGameTab = 'full_game';
/**
 * The targets are made once for the module, so every build passes the same objects.
 */
const pageTarget = new PageTargetData(gameDetailPageName, PageTargetType.Page);
const wholeGameTarget = new PageTargetData(wholeGameTab, PageTargetType.Tab);

/**
 * The whole game's play-by-play over the page, with a compact status header. It shares the
 * page's model: while it is in front it runs the pollers itself, and it leaves them running
 * when it closes, since the page under it is in front again.
 */
class _QIRGameDetailPageSubPageState extends PageThemeGetter(
  AfterBuildCompleteMixin(
    WidgetLifeCycleMixin(AutoRotateAble(State<QIRGameDetailPageSubPageProps>)),
  ),
) {
  /**
   * Starts at 1 and is not changed in this class; the header gets the object itself, not the
   * number.
   */
  readonly collapsed = this.own(new HeaderPercent(1));
  /**
   * initState replaces this with an owned controller before the first build. The first value keeps
   * the field from being nullable.
   */
  pendantController = new ActivityPendantWidgetController();
  #pendantHider = new PendantScrollHider(this.pendantController, this.timers);
  /**
   * Serves as the pendant's React key. The first initState makes it 1 and a restart makes it 2, so
   * React drops the old pendant and mounts one that uses the new controller.
   */
  #pendantRun = 0;
  /** The rows keep room for the pendant while it shows. */
  #pendantRoom = false;
  /**
   * May be called after the page has closed or with an unchanged answer; neither case leads to a
   * rebuild.
   */
  readonly #onPendantRoom = (needsRoom: boolean): void => {
    if (this.mounted && needsRoom !== this.#pendantRoom) this.setState(() => (this.#pendantRoom = needsRoom));
  };
  // Read at each scroll: a state started again makes a new hider.
  readonly #pageRef = scrollCaptureRef((target) => this.#pendantHider.onScroll({ target }));
  /**
   * build sets this before reading it, so 32 is not the height that gets drawn.
   */
  topPadding = 32;
  /**
   * Holds the result of the last disableAutoRotate call, so that didPopNext turns rotation back on
   * only if that call returned true.
   */
  #autoRotateTurnedOff = false;
  readonly #landscapeTurns = new LandscapeTurns();

  /**
   * Can run again on the same object, so everything tied to one run is renewed here.
   */
  override initState(): void {
    super.initState();
    this.pendantController = this.own(new ActivityPendantWidgetController());
    // Must come after the new controller: the hider is given the controller itself, and one made
    // earlier would keep driving the old one.
    this.#pendantHider = new PendantScrollHider(this.pendantController, this.timers);
    this.#pendantRun += 1;
    this.#pendantRoom = false;
    AutoRotateAble.turnOffAutoRotate();
    // The model is passed as a getter, which reads it from the current widget when called.
    this.followListenable(() => this.widget.viewModel, this.#rebuild);
  }

  override didPushNext(): void {
    super.didPushNext();
    this.#autoRotateTurnedOff = disableAutoRotate();
  }

  override didPopNext(): void {
    super.didPopNext();
    if (this.#autoRotateTurnedOff) AutoRotateAble.turnOnAutoRotate();
  }

  readonly #onOrientation = (orientation: LayoutOrientation, requested: boolean): void => {
    // LandscapeTurns decides which changes count as a turn of the device; the others are not
    // reported.
    if (this.#landscapeTurns.turnedByDevice(orientation, requested)) {
      reportSwitchToLandscape(wholeGameTab);
    }
  };


  /**
   * An arrow field keeps its this when handed over as a listener.
   */
  readonly #rebuild = (): void => this.setState();

  async afterFirstLayout(): Promise<void> {
    const model = this.widget.viewModel;
    // Vote polling waits for the detail. If this call rejects, the line below is not reached.
    await model.fetchGameDetail();
    // The page may have closed during the fetch, and a poller started then would have no pause
    // callback from this page to stop it.
    if (this.mounted) model.autoRefreshVoteState();
  }

  /**
   * Stops both pollers and lets the screen sleep. Whatever is cancelled here has to be started
   * again in onPageResume.
   */
  override onPagePause(): void {
    AppLogger.d('比赛详情进入后台，停止定时器');
    this.widget.viewModel.cancelRefreshGameDetail();
    this.widget.viewModel.cancelRefreshVoteState();
    ScreenUtils.wakelock(false);
  }

  override onPageResume(): void {
    AppLogger.d('比赛详情进入前台，启动定时器');
    // The pollers belong to the shared model, so starting them here also serves any other page
    // that shows it.
    this.widget.viewModel.autoRefreshGameDetail();
    this.widget.viewModel.autoRefreshVoteState();
    AndroidAutoRateManager.instance().init();
    ScreenUtils.wakelock(true);
  }

  build(_context: BuildContext): ReactNode {
    // With an inset of 24 this gives 34 on Android and 24 elsewhere. With an inset of 0, Android
    // still gets 10.
    this.topPadding = this.widget.topInset + (isAndroidHost() ? androidTopExtra : 0);
    const dark = AppConfig.isDark();
    const background = dark ? '#0B0C0E' : '#F5F5F5';
    // A column of top strip, header and list, where the list takes the height that is left. Its
    // minHeight of 0 lets it shrink below its content, so long play-by-play does not stretch the
    // column.
    const content = (
      <div
        ref={this.#pageRef}
        data-page="QIRGameDetailPageSubPage"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          background,
          ...pendantRoomStyle(this.#pendantRoom),
        }}
      >
        <div
          style={{ height: this.topPadding, flex: 'none', background: dark ? '#0B0C0E' : '#FFFFFF' }}
        />
        <GameDetailSubPageHeader
          viewModel={this.widget.viewModel}
          pageTheme={this.currentPageTheme}
          collapsed={this.collapsed}
          dark={dark}
          onBack={() => NativeRouter.popWithEnv(Navigator.of(this.context))}
        />
        <div style={{ flex: 1, minHeight: 0 }}>
          <PlayByPlayTabView
            gameId={this.widget.viewModel.gameId}
            leagueIdType={this.widget.leagueIdType}
            isSubPage
          />
        </div>
        <PendantLayer>
          <ActivityPendant
            key={this.#pendantRun}
            gameId={this.widget.viewModel.gameId}
            source={this.widget.source}
            controller={this.pendantController}
            onRoomChange={this.#onPendantRoom}
          />
        </PendantLayer>
      </div>
    );
    // The tab target is nested in the page target, and the rotating content sits inside both.
    return (
      <PageDataTargetView target={pageTarget}>
        <PageDataTargetView target={wholeGameTarget}>
          {this.autoRotate(content, this.#onOrientation)}
        </PageDataTargetView>
      </PageDataTargetView>
    );
  }
}

/**
 * The state class stays private to the module; other code uses this component.
 */
export const QIRGameDetailPageSubPage = createStatefulView(
  _QIRGameDetailPageSubPageState,
  'QIRGameDetailPageSubPage',
);
