/*
 * Runs the inline moment card: it creates the card model, the playlist model and the video
 * controller, joins them with callbacks and draws the player above the playlist. The model asks
 * for a clip to start; the state lets it through when the player's place is seen, and lets it play
 * at once when the tab and page are also in front. Player events and position changes go back to
 * the model, which moves on to further moments and raises tips. Visibility reports decide whether
 * a waiting clip is set up and whether this card offers its landscape view to the shared rotation
 * state. Loading starts after the first frame.
 */
import { type BuildContext, createStatefulView, InheritedProvider, State } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { CSSProperties, ReactNode, RefCallback } from 'react';
import type { BulletItem } from '../../../../../model/bullet/BulletItem';
import { RefreshEventConsumer } from '../../../../../mixin/RefreshListenerAble/RefreshEventConsumer';
import { WidgetLifeCycleMixin } from '../../../../../mixin/WidgetLifeCycleMixin';
import { isDialogPush } from '../../../../../plugins/plume_native_bridge/NavigatorRouteObserver';
import { safeDataOf } from '../../../../../protocol/SafeAble';
import { PageDataTargetWidget } from '../../../../../protocol/dataReport/target/PageDataTargetWidget';
import { AutoRotateAble } from '../../../../../ui_widget/auto_rotate/AutoRotateAble';
import {
  rotationState,
  type FullScreenBuilder,
} from '../../../../../ui_widget/auto_rotate/RotationState';
import { windowOrientation } from '../../../../../ui_widget/auto_rotate/windowOrientation';
import { TabChangeStateMixin } from '../../../../../ui_widget/expansion/TabChangeStateMixin';
import { CustomProgress } from '../../../../../ui_widget/placeholder/CustomProgress';
import { NetErrorPlaceHolder } from '../../../../../ui_widget/placeholder/NetErrorPlaceHolder';
import { SmallScreenAbleContainer } from '../../../../../ui_widget/small_window/SmallScreenAbleContainer';
import type { QIRSubtitle } from '../../../../../model/video/QIRSubtitle';
import type { GameDetailViewModel } from '../../../GameDetailViewModel';
import { GameDetailNestedTab } from '../../../GameDetailNestedTab';
import { GameDetailScope } from '../../../GameDetailScope';
import { PBPPeriodViewModel } from '../../sections/play_by_play_list/PBPPeriodViewModel';
import { WSCCardPlayListManage } from '../model/WSCCardPlayListManage';
import {
  type WSCMomentListBaseTheme,
  WSCMomentListThemeForDetailPage,
} from '../player/themes/WSCMomentListBaseTheme';
import { WSCMoment } from '../model/WSCMoment';
import { WSCVideoCardStatus } from '../model/WSCVideoCardStatus';
import { WSCVideoCardViewModel } from '../model/WSCVideoCardViewModel';
import { MomentPlayListScope } from '../panel/MomentPlayListScope';
import { WSCCardPlayListManagerWidget } from '../panel/WSCCardPlayListManagerWidget';
import type { WSCPlayerEvent } from '../../../../../video_player/WSCPlayerEvent';
import { ProvideVideoController } from '../../../../../video_player/WSCVideoPlayerProvider';
import { WSCValueListener } from '../../../../../video_player/WSCValueListener';
import { SmallScreenAblePlayer } from '../player/SmallScreenAblePlayer';
import { WSCVideoPlayerController } from '../../../../../video_player/WSCVideoPlayerController';
import { WSCPlayerState } from '../../../../../video_player/WSCPlayerState';
import { WSCFullScreenControlPanel } from '../full_screen/WSCFullScreenControlPanel';
import { MomentFullScreenView } from './MomentFullScreenView';
import { MomentSwitchTip } from './MomentSwitchTip';
import { WSCVideoCardThemeForMainPage, WSCVideoCardThemeProvider } from './WSCVideoCardTheme';

export interface WSCVideoCardProps {
  readonly gameId: string;
  /** The play-by-play area has a page of its own; else the card sits in the statistics list. */
  readonly isFullPage: boolean;
}

const tag = 'wsc_video#';
/** A clip longer than this may raise a tip 7 or 8 seconds before it ends. */
const tipMinSeconds = 8;
/** A player area seen less than this high lets the screen rotate no more. */
const minRotateHeight = 10;

const inlinePadding = { top: 0, right: 16, bottom: 0, left: 16 } as const;

const darkBox: CSSProperties = {
  position: 'absolute',
  inset: 0,
  background: '#17181A',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: '#FFFFFF',
  fontSize: 14,
};

/**
 * The moment video card of the play-by-play video tab: a 16:9 player that plays the game's moments
 * one after another, with the playlist panel below it.
 */
class _WSCVideoCardState extends TabChangeStateMixin(
  RefreshEventConsumer(WidgetLifeCycleMixin(State<WSCVideoCardProps>)),
) {
  /**
   * Created and disposed by this state, and shared with the inline player, the small window and
   * the landscape view, so a clip goes on when the view changes.
   */
  readonly playerController = new WSCVideoPlayerController();
  periodViewModel: PBPPeriodViewModel | null = null;
  cardViewModel: WSCVideoCardViewModel | null = null;
  /**
   * Stays null until #start has run, and also when no game detail scope is found; clicks are then
   * not reported.
   */
  gameDetailViewModel: GameDetailViewModel | null = null;
  isVisible = false;
  /**
   * Written while the player area is built, and read by startPlay to let a clip start when the
   * card itself is scrolled away but its window is open.
   */
  isSmallPlayerExist = false;
  #playerBox: HTMLElement | null = null;

  override initState(): void {
    super.initState();
    const { gameId, isFullPage } = this.widget;
    this.periodViewModel = new PBPPeriodViewModel(gameId);
    const playList = new WSCCardPlayListManage();
    // On a full page the list has room below the player, so a tab tap opens no dialog there.
    playList.openDialogOnTabTap = !isFullPage;
    const model = new WSCVideoCardViewModel(gameId, playList, this.playerController);
    // The two sides order their arguments differently: the model passes url, poster, subtitles,
    // bullets, while startPlay takes url, bullets, poster, subtitles. Keep this mapping when
    // changing either one.
    model.onStartPlay = (url, poster, subtitles, bullets) =>
      this.startPlay(url, bullets, poster, subtitles);
    // Passed as a function so the model gets the tab, page and visibility state at the moment it
    // asks, not the state at creation.
    model.mayStartPlayer = () => this.#mayStartByItself;
    this.cardViewModel = model;
    this.playerController.valueListener = new WSCValueListener(
      this.playerController,
      this.#onPlayerEvent,
    );
    model.addListener(this.#rebuild);
    // Put off until after the first frame, as #start looks up the game detail scope through the
    // context and may begin playback.
    this.addPostFrameCallback(() => this.#start());
    this.playerController.addListener(this.controllerValueChanged);
  }

  override dispose(): void {
    // The slot is shared with other videos, so it is emptied just when it still holds this card's
    // builder; otherwise another card would lose its landscape view.
    if (rotationState.fullScreenBuilder === this.fullScreenBuilder)
      rotationState.fullScreenBuilder = null;
    super.dispose();
    // Listeners come off before the player is stopped and disposed, so changes raised by the stop
    // cannot call setState or the tip check on a state that is going away.
    this.cardViewModel?.removeListener(this.#rebuild);
    this.playerController.removeListener(this.controllerValueChanged);
    this.playerController.stop();
    this.playerController.dispose();
    this.periodViewModel?.dispose();
    this.cardViewModel?.playListManager.dispose();
    this.cardViewModel?.dispose();
  }

  /**
   * An arrow field keeps one identity, which removeListener needs to find what addListener was
   * given.
   */
  readonly #rebuild = (): void => this.setState();

  /**
   * For code that runs after initState; it throws instead of passing null on. Callbacks that may
   * meet a missing model read cardViewModel directly.
   */
  get #model(): WSCVideoCardViewModel {
    const model = this.cardViewModel;
    if (model === null) throw new Error('the moment card is not initialised');
    return model;
  }

  #start(): void {
    const model = this.#model;
    this.gameDetailViewModel = GameDetailScope.viewModelOf(this.context);
    // Not awaited: the periods request and the entry moment below go ahead while the moments are
    // loading.
    void model.loadData();
    void this.periodViewModel?.fetchGamePeriod(true);
    const params = this.gameDetailViewModel?.getExtraEntryParams(GameDetailNestedTab.statistics);
    const entry = safeDataOf(params ?? undefined, 'video');
    // An entry moment counts only if it brings a non-empty url; without one the card plays from
    // its loaded list.
    const url = entry?.safeString('url') ?? '';
    if (entry !== undefined && url !== '')
      model.setEntryMoment(WSCMoment.fromJson(entry.data), url);
    AppLogger.i(tag, `start playUrl:${model.playUrl ?? ''} isVisible:${this.isVisible}`);
    // Visibility may have been reported before this ran, when there was no url to play. If an
    // entry moment has just supplied one, it starts here, since no new visibility change would
    // come to start it.
    if (this.isVisible && model.playUrl !== undefined) this.#startSelected();
  }

  #startSelected(): void {
    const model = this.#model;
    // With no url yet there is nothing to bind; the model calls onStartPlay itself when it has a
    // clip.
    if (model.playUrl === undefined) return;
    this.startPlay(
      model.playUrl,
      model.bullets,
      model.selectedMoment?.wscVideoPoster ?? '',
      model.subtitles,
    );
  }

  startPlay(
    url: string,
    bullets: readonly BulletItem[],
    poster: string,
    subtitles: readonly QIRSubtitle[],
  ): void {
    AppLogger.i(
      tag,
      `startPlay isVisible:${this.isVisible} isSmallPlayerExist:${this.isSmallPlayerExist} url:${url}`,
    );
    // A request for an unseen place is dropped, not queued. The model keeps its url, and
    // setVisible starts it when the place comes into view with no player bound.
    if (!this.#isPlaceSeen) return;
    const vid = this.#model.selectedMoment?.vid ?? '';
    // Behind another page or tab the clip is bound paused; it plays when its place is seen again.
    this.playerController.setupUrl(url, bullets, 0, subtitles, vid, poster, {
      autoStart: this.#isInFront,
    });
  }

  /** The player's place, its window or its full-screen view is on screen. */
  get #isPlaceSeen(): boolean {
    return this.isVisible || this.isLandscape || this.isSmallPlayerExist;
  }

  /** Its tab is shown on a page in front; a pop-up over the page leaves the video playing. */
  get #isInFront(): boolean {
    // An unset tab flag counts as shown, so a card outside any tab can play; just an explicit
    // false blocks it.
    return this.isTabShow !== false && (this.currentIsActive || isDialogPush());
  }

  /**
   * Both parts are needed: a card in a shown tab may be scrolled away, and one in its place may be
   * covered by another page.
   */
  get #mayStartByItself(): boolean {
    return this.#isInFront && this.#isPlaceSeen;
  }

  get isLandscape(): boolean {
    return windowOrientation() === 'landscape';
  }

  setVisible(visible: boolean): void {
    // Taken before the field is overwritten, so repeated "visible" reports while scrolling count
    // as one arrival.
    const becameVisible = visible && !this.isVisible;
    this.isVisible = visible;
    // The field is already true here, which startPlay requires. A card that has a player is not
    // set up again, so scrolling away and back does not bind the clip anew.
    if (becameVisible && this.playerController.videoPlayer === null) this.#startSelected();
  }

  readonly onVisibleChange = (fraction: number, visible: boolean): void => {
    AppLogger.i(tag, `onVisibleChange ${String(visible)}`);
    this.setVisible(visible);
    // The seen height in pixels: a 200 px box seen at 0.25 gives 50 and turns rotation on, while
    // 0.04 gives 8, under the limit, and turns it off. With no box mounted the height is 0.
    const height = (this.#playerBox?.getBoundingClientRect().height ?? 0) * fraction;
    if (height > minRotateHeight) {
      AutoRotateAble.turnOnAutoRotate();
      rotationState.fullScreenBuilder = this.fullScreenBuilder;
    } else if (!this.isLandscape) {
      AutoRotateAble.turnOffAutoRotate();
      // Another video may have taken the slot meanwhile; only this card's view is taken out.
      if (rotationState.fullScreenBuilder === this.fullScreenBuilder)
        rotationState.fullScreenBuilder = null;
    }
  };

  /** The landscape view that the rotation layer shows while this card's player is on screen. */
  readonly fullScreenBuilder: FullScreenBuilder = () => (
    <MomentFullScreenView
      card={this.#model}
      controller={this.playerController}
      periodViewModel={this.periodViewModel}
      switchWidgetBuilder={this.#switchTip}
      reportClicked={(clickType) => this.reportClicked(clickType)}
    />
  );

  /**
   * Shared by the inline and landscape control panels, so the tip and its click report are the
   * same in both. The page type is read at the click, not when the tip is built.
   */
  readonly #switchTip = (): ReactNode => (
    <MomentSwitchTip
      card={this.#model}
      report={(buttonName) =>
        this.reportClicked(undefined, { page_type: this.#pageType(), button_name: buttonName })
      }
    />
  );

  #pageType(): string {
    try {
      return this.isLandscape ? 'landscape' : 'regular_section';
    } catch {
      // A failed orientation lookup gives an empty page type, so the click is still reported.
      return '';
    }
  }

  /**
   * React passes null on unmount, which makes the measured height 0 from then on.
   */
  readonly #playerBoxRef: RefCallback<HTMLDivElement> = (element) => {
    this.#playerBox = element;
  };

  /** Runs first on every report; with the text sub-tab selected it pauses and ends the report. */
  readonly #interceptVisibility = (fraction: number): boolean => {
    // Comes before the tab check so that the visible flag and the rotation slot are up to date
    // even when the report ends here.
    this.onVisibleChange(fraction, fraction > 0);
    const scope = GameDetailScope.of(this.context);
    // Without a game detail scope the comparison sees undefined, so the report goes on as usual.
    if (scope?.pbpTabProvider.selectedTab !== 'PBPNews') return false;
    void this.playerController.pause();
    return true;
  };

  readonly #onPlayerEvent = (event: WSCPlayerEvent): void => {
    // Just the finish event matters here; the model decides what plays next.
    if (event.type === 'playFinish') this.cardViewModel?.playFinished();
  };

  /** A few seconds before a long enough clip ends, one of the tips may show. */
  readonly controllerValueChanged = (): void => {
    const model = this.cardViewModel;
    // Position changes come many times a second, so a tip already on screen stops further checks.
    if (model === null || model.isShowingNewestTipsWidget || model.isShowingSwitchWidget) return;
    // While the user drags, the position may pass through the tip range without the clip being
    // near its end.
    if (this.playerController.isDragging) return;
    const value = this.playerController.playerValue;
    if (value === null) return;
    // Milliseconds are cut to whole seconds. For a clip of 20,900 ms the duration is 20; at 12,300
    // ms the position is 12, so 8 remain and the model is asked. From 14,000 ms on 6 or fewer
    // remain and it is not. A clip of 8,999 ms counts as 8 and gets no tip.
    const duration = Math.trunc(value.duration / 1000);
    const remaining = duration - Math.trunc(value.position / 1000);
    if (duration > tipMinSeconds && (remaining === 7 || remaining === 8))
      model.checkCanshowTipWidget();
  };

  override onPageResume(): void {
    super.onPageResume();
    // A card scrolled out of sight stays as it is when the page comes back.
    if (this.isVisible) this.playerController.playIfNeed();
  }

  canRefresh(): boolean {
    // Stricter than the playing rule: the tab flag must be true, so an unset flag blocks a refresh
    // though it allows playback.
    return this.isTabShow === true && this.currentIsActive;
  }

  /**
   * The two requests run side by side and neither waits for the other.
   */
  override onRefresh(): void {
    void this.periodViewModel?.fetchGamePeriod(true);
    void this.cardViewModel?.refreshData();
  }

  /**
   * The tips pass no click type and name their button in params instead; the other controls pass a
   * click type alone.
   */
  reportClicked(clickType: string | undefined, params: Record<string, string> = {}): void {
    this.gameDetailViewModel?.reportClick({
      tabName: PageDataTargetWidget.of(this.context)?.target.name ?? '',
      subTabName: 'video',
      clickType,
      gameParams: params,
    });
  }

  #theme: WSCMomentListBaseTheme | null = null;

  #listTheme(): WSCMomentListBaseTheme {
    const theme = WSCVideoCardThemeProvider.of(this.context);
    // The first theme is kept for the life of the state, so the list gets the same object on each
    // build; a theme provided later is not picked up.
    this.#theme ??=
      theme instanceof WSCVideoCardThemeForMainPage
        ? theme.listTheme
        : new WSCMomentListThemeForDetailPage();
    return this.#theme;
  }

  #player(inWindow: boolean, exit: (keep: boolean) => void, enter: () => void): ReactNode {
    return (
      <SmallScreenAblePlayer
        controller={this.playerController}
        inWindow={inWindow}
        onExitWindow={exit}
        onBackToWindow={enter}
        fullScreenBuilder={this.fullScreenBuilder}
        inlineOverlay={() => (
          <WSCFullScreenControlPanel
            switchWidgetBuilder={this.#switchTip}
            padding={inlinePadding}
            onEnterFullScreen={() => {
              // Set again on entry, as another video may have taken the slot or a low visibility
              // report may have emptied it.
              rotationState.fullScreenBuilder = this.fullScreenBuilder;
              this.reportClicked('landscape');
            }}
          />
        )}
      />
    );
  }

  /**
   * The order of the checks matters: a clip that can play, or that failed, wins over the list's
   * state, so a failed or running list load does not cover a playing video. After that come the
   * list error with its retry, the empty list, the loading sign, and a plain dark box for what is
   * left.
   */
  #playerArea(inWindow: boolean, exit: (keep: boolean) => void, enter: () => void): ReactNode {
    // Recorded here because the container's builder is where the state learns whether the window
    // is open.
    this.isSmallPlayerExist = inWindow;
    const model = this.#model;
    // A clip whose play data failed shows the player's error view, whose retry fetches again.
    const clipFailed = this.playerController.playerState === WSCPlayerState.error;
    if (model.playUrl !== undefined || clipFailed) return this.#player(inWindow, exit, enter);
    if (model.hasError) {
      return (
        <div style={{ ...darkBox, background: 'transparent' }}>
          <NetErrorPlaceHolder message="" onRetry={() => void model.loadData()} />
        </div>
      );
    }
    if (model.status === WSCVideoCardStatus.content && model.allMoments.length === 0) {
      return <div style={darkBox}>暂无视频</div>;
    }
    if (model.status === WSCVideoCardStatus.loading) {
      return (
        <div style={darkBox}>
          <CustomProgress text="加载中" />
        </div>
      );
    }
    return <div style={darkBox} />;
  }

  build(_context: BuildContext): ReactNode {
    const { gameId, isFullPage } = this.widget;
    const model = this.#model;
    // In the statistics list the panel joins the player's lower edge, so just the top corners are
    // round; on a full page all four are.
    const radius = isFullPage ? '8px' : '8px 8px 0 0';
    return (
      <div
        data-testid="moment-card"
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: isFullPage ? '100%' : undefined,
        }}
      >
        <div
          ref={this.#playerBoxRef}
          data-testid="moment-player"
          style={{
            position: 'relative',
            width: '100%',
            aspectRatio: '16 / 9',
            borderRadius: radius,
            overflow: 'hidden',
            flexShrink: 0,
          }}
        >
          <ProvideVideoController controller={this.playerController}>
            <SmallScreenAbleContainer
              containerKey={gameId}
              tab={GameDetailNestedTab.statistics.name}
              module="pbp"
              pageName="page_gameDetail"
              controller={this.playerController}
              onVisibilityChanged={this.onVisibleChange}
              interceptVisibility={this.#interceptVisibility}
              builder={(inWindow, exit, enter) => this.#playerArea(inWindow, exit, enter)}
            />
          </ProvideVideoController>
        </div>
        <div style={{ flex: isFullPage ? 1 : undefined, minHeight: 0 }}>
          <InheritedProvider node={new MomentPlayListScope(model, model.playListManager)}>
            <WSCCardPlayListManagerWidget
              key={gameId}
              gameId={gameId}
              showNoMoreTip={false}
              itemHeight={44}
              theme={this.#listTheme()}
            />
          </InheritedProvider>
        </div>
      </div>
    );
  }
}

export const WSCVideoCard = createStatefulView(_WSCVideoCardState, 'WSCVideoCard');
