/*
 * Feeds the clip addresses published by a PlayUrlProvider to a WSCVideoPlayerController and
 * decides when that controller may play. Provider notifications arrive in listenProvider: loading
 * and error go to the controller at once, while a new address first stops the running clip and is
 * set up after a short delay. Visibility reports, tab switches and page pause or resume act on the
 * same controller, mostly by way of visiblePercent. Visibility also decides whether the shared
 * AutoRotateAble.state holds this player's full-screen builder, which has to be taken out again
 * when the player leaves.
 */
import { type BuildContext, createStatefulView, State } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { ReactNode, RefCallback } from 'react';
import { MutableState } from '../../../core/state/MutableState';
import { WidgetLifeCycleMixin } from '../../../mixin/WidgetLifeCycleMixin';
import { AppDanmakuConfig } from '../../../plugins/danmaku_config/AppDanmakuConfig';
import { isIosHost } from '../../../plugins/data_report/HostPlatform';
import { isDialogPush } from '../../../plugins/plume_native_bridge/NavigatorRouteObserver';
import { AutoRotateAble } from '../../../ui_widget/auto_rotate/AutoRotateAble';
import type { FullScreenBuilder } from '../../../ui_widget/auto_rotate/RotationState';
import { windowOrientation } from '../../../ui_widget/auto_rotate/windowOrientation';
import { BulletLayerPlayerScope } from '../../../ui_widget/damaku/widget/BulletLayerPlayerNode';
import { DanmakuScreenViewModel } from '../../../ui_widget/damaku/widget/DanmakuScreenViewModel';
import { DanmakuScreenWidget } from '../../../ui_widget/damaku/widget/DanmakuScreenWidget';
import { TabChangeStateMixin } from '../../../ui_widget/expansion/TabChangeStateMixin';
import { VisibilityDetector } from '../../../ui_widget/expsure/visibility/VisibilityDetector';
import { isInHiddenTab } from '../../../ui_widget/tab_view/isInHiddenTab';
import { WSCVideoPlayer } from '../statistics_page/pbp_videos/player/WSCVideoPlayer';
import type { WSCVideoPlayerController } from '../../../video_player/WSCVideoPlayerController';
import { GameDetailScope } from '../GameDetailScope';
import { WSCFullScreenControlPanel } from '../statistics_page/pbp_videos/full_screen/WSCFullScreenControlPanel';
import type { PlayUrlProvider } from './PlayUrlProvider';

export interface HighLightPlayerProps {
  readonly controller: WSCVideoPlayerController;
  readonly urlProvider: PlayUrlProvider;
  /** The current clip's title, over the controls. */
  readonly titleView: ReactNode;
  /** The card's full-screen page, or none. */
  readonly fullScreenBuilder: FullScreenBuilder | null;
  /**
   * Identifies the VisibilityDetector around the player; it is not passed to the controller.
   */
  readonly playerKey: string;
}

/**
 * Wait between stopping the old clip and setting up the new one.
 */
const setupDelayMs = 100;
/**
 * Wait after a page pause before checking whether a dialog caused it.
 */
const pauseDelayMs = 200;
/** A player seen at least this much (percent) starts a new clip by itself. */
const autoStartPercent = 90;
/** Seen at least this high (px), turning the device shows the card's full-screen page. */
const rotateArmHeight = 10;

const inlinePadding = { top: 0, right: 16, bottom: 0, left: 16 } as const;

/**
 * Asks for the orientation at each call, so delayed code such as #setup decides by how the device
 * is held at that moment.
 */
const landscape = (): boolean => windowOrientation() === 'landscape';

/**
 * The inline player of the highlight and preview cards: loads each address the card's provider
 * publishes, and plays or pauses by how much of it is seen, its tab, its page and the rotation.
 */
class _HighLightPlayerState extends TabChangeStateMixin(
  WidgetLifeCycleMixin(State<HighLightPlayerProps>),
) {
  /**
   * Starts at 100, so a clip that arrives before the first visibility report counts as fully seen
   * and may start by itself.
   */
  visiblePercent = 100;
  /**
   * Remembers that rotation was turned on, so repeated visibility reports don't turn it on again.
   */
  autoRotateOn = false;
  readonly danmakuViewModel = new DanmakuScreenViewModel(
    'HilightLightPlayerDanmakuKey',
    isIosHost() ? 0.1 : 0.2,
  );
  /**
   * Null while the element is not mounted; its height then counts as 0 and rotation is not armed.
   */
  #box: HTMLDivElement | null = null;

  override initState(): void {
    super.initState();
    this.followListenable(() => this.widget.urlProvider, this.listenProvider);
  }

  override dispose(): void {
    // Held sideways, the arming stays in place: the full-screen page may be on show then and still
    // needs the builder.
    if (this.autoRotateOn && !landscape()) this.#disarmRotation();
    this.danmakuViewModel.release();
    super.dispose();
  }

  readonly listenProvider = (): void => {
    try {
      const { urlProvider, controller } = this.widget;
      const state = urlProvider.urlState;
      if (state.state === MutableState.content) {
        // Without this the old clip would play on through the setup delay.
        if (controller.isPlaying) controller.stop();
        // #setup reads the provider when the timer fires, not here, so an address published within
        // these 100 ms is the one that gets loaded.
        this.timers.setTimeout(() => this.#setup(), setupDelayMs);
      } else if (state.state === MutableState.error) {
        controller.loadErrorMessage = state.message;
      } else if (state.state === MutableState.loading) {
        // The provider stores vid and cover before it reports loading, so both already belong to
        // the new clip while its address is still unknown.
        controller.beginLoading(urlProvider.vid, urlProvider.cover);
      }
    } catch (error) {
      // Caught here because the provider notifies from inside its own loading code, where an error
      // thrown by the controller does not belong.
      AppLogger.e('error', undefined, error);
    }
  };

  #setup(): void {
    const { urlProvider: url, controller } = this.widget;
    // Upright, 95 percent seen in a shown tab starts the clip, exactly 90 does not. A tab state
    // that was never set counts as shown, since just false blocks. Sideways the clip starts
    // whatever was seen.
    const autoStart =
      (this.visiblePercent > autoStartPercent && this.isTabShow !== false) || landscape();
    // startPosition is in seconds and the controller gets it times 1000: 12 goes in as 12000.
    controller.setupUrl(
      url.playUrl,
      url.bullets,
      url.startPosition * 1000,
      url.subtitles,
      url.vid,
      url.cover,
      { autoStart },
    );
  }

  readonly #onVisibility = (seen: number): void => {
    AppLogger.simple('smallScreen', `VisibilityDetector currentIsActive: ${this.currentIsActive}`);
    // Reports for a page that is not active are dropped while upright, so visiblePercent keeps its
    // last value for the next resume.
    if (!this.currentIsActive && !landscape()) return;
    // A player in a hidden tab can still be reported as seen; it is counted as 0 and so pauses.
    const fraction = isInHiddenTab(this.#box) ? 0 : seen;
    const percent = fraction * 100;
    this.onVisibilityChange(fraction);
    // Any visible share is enough here: a fraction of 0.05 gives 5 percent and calls playIfNeed,
    // although a new clip needs more than 90 to start by itself.
    if (percent > 0) this.widget.controller.playIfNeed();
    else void this.widget.controller.pause();
    this.visiblePercent = percent;
  };

  /** Arms the rotation to the card's full-screen page while enough of the player is seen. */
  onVisibilityChange(fraction: number): void {
    this.visiblePercent = fraction * 100;
    try {
      // Measured in pixels, not percent: a player 200 px high arms at 5 percent (10 px) but not at
      // 4 (8 px).
      const seenHeight = fraction * (this.#box?.getBoundingClientRect().height ?? 0);
      if (seenHeight >= rotateArmHeight) {
        if (!this.autoRotateOn) {
          this.autoRotateOn = true;
          AutoRotateAble.turnOnAutoRotate();
        }
        AutoRotateAble.state.onPortraitRestored = null;
        // Written with every report that passes the height test, not just the first, because the
        // state is shared and another player may have put its own builder there.
        AutoRotateAble.state.fullScreenBuilder = this.#fullScreen;
      } else if (this.autoRotateOn) {
        this.autoRotateOn = false;
        if (!landscape()) this.#disarmRotation();
      }
    } catch {
      // Rotation is a nicety; playing goes on without it.
    }
  }

  #disarmRotation(): void {
    AutoRotateAble.turnOffAutoRotate();
    // #fullScreen is one function for the life of this state, so the comparison tells its own
    // builder from another player's, which is left alone.
    if (AutoRotateAble.state.fullScreenBuilder === this.#fullScreen) {
      AutoRotateAble.state.fullScreenBuilder = null;
    }
  }

  /** The panel's full-screen button: the panel turns the screen itself. */
  readonly #enterFullScreen = (): void => {
    // Set here as well, so the button does not depend on a visibility report having armed the
    // rotation.
    AutoRotateAble.state.fullScreenBuilder = this.#fullScreen;
    GameDetailScope.viewModelOf(this.context)?.reportClick({ tabName: 'recap', clickType: 'landscape' });
  };

  /**
   * Looks up the widget's builder when called, so a changed prop takes effect while the function
   * keeps its identity; with no builder the page is an empty element.
   */
  readonly #fullScreen: FullScreenBuilder = (context) =>
    this.widget.fullScreenBuilder?.(context) ?? <div />;

  /** Behind another tab the player is still seen by the visibility reports: the tab decides. */
  override onTabHid(): void {
    super.onTabHid();
    void this.widget.controller.pause();
  }

  override onTabShow(): void {
    super.onTabShow();
    if (this.visiblePercent > autoStartPercent && !isInHiddenTab(this.#box)) {
      this.widget.controller.playIfNeed();
    }
  }

  override onPagePause(): void {
    // A dialog over the page also pauses it, but the clip should play on behind one; the question
    // is asked after the delay, not at once.
    this.timers.setTimeout(() => {
      if (!isDialogPush()) void this.widget.controller.pause();
    }, pauseDelayMs);
  }

  override onPageResume(): void {
    // Resuming asks for more than 90 percent, so a clip that is barely in view stays paused when
    // the user comes back.
    if (this.visiblePercent > autoStartPercent) this.widget.controller.playIfNeed();
  }

  override onWidgetDetached(): void {
    // The controller comes in as a prop, so it is stopped here but not disposed.
    this.widget.controller.ensureStop();
    super.onWidgetDetached();
  }

  readonly #boxRef: RefCallback<HTMLDivElement> = (element) => {
    this.#box = element;
  };

  build(_context: BuildContext): ReactNode {
    // The control panel and the danmaku layer get the same danmakuViewModel, so they work on one
    // state. With danmakuIconEnabled off the layer is left out, while the panel still receives the
    // model.
    const { controller, titleView, playerKey } = this.widget;
    return (
      <VisibilityDetector
        detectorKey={playerKey}
        onVisibilityChanged={this.#onVisibility}
        style={{ width: '100%', height: '100%' }}
      >
        <div ref={this.#boxRef} data-testid="highlight-player" style={{ width: '100%', height: '100%' }}>
          <WSCVideoPlayer
            overlayBuilder={() => (
              <>
                <WSCFullScreenControlPanel
                  topBar={titleView}
                  padding={inlinePadding}
                  danmakuViewModel={this.danmakuViewModel}
                  onEnterFullScreen={this.#enterFullScreen}
                />
                {AppDanmakuConfig.danmakuIconEnabled ? (
                  <BulletLayerPlayerScope player={controller}>
                    <DanmakuScreenWidget viewModel={this.danmakuViewModel} />
                  </BulletLayerPlayerScope>
                ) : null}
              </>
            )}
          />
        </div>
      </VisibilityDetector>
    );
  }
}

export const HighLightPlayer = createStatefulView(_HighLightPlayerState, 'HighLightPlayer');
