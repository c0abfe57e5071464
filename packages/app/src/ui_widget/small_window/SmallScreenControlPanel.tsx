import { type BuildContext, createStatefulView, State, type TimerHandle } from '@league/platform';
import type { ReactNode } from 'react';
import type { WSCPlayerEvent } from '../../video_player/WSCPlayerEvent';
import type { WSCVideoPlayerController } from '../../video_player/WSCVideoPlayerController';
import { WidgetLifeCycleMixin } from '../../mixin/WidgetLifeCycleMixin';
import { isDialogPush } from '../../plugins/plume_native_bridge/NavigatorRouteObserver';
import { gameDetailClickReporter } from '../../protocol/dataReport/page/gameDetailClickReporter';
import { rotationState, type FullScreenBuilder } from '../auto_rotate/RotationState';
import {
  switchLandscapeModel,
  turnOffAutoRotate,
  turnOnAutoRotate,
} from '../auto_rotate/autoRotateOperations';
import { PackageImage } from '../package_image/PackageImage';
import { snackBarMessengerOf } from '../snack_bar/SnackBarScope';
import type { SnackBarMessenger } from '../snack_bar/SnackBarMessenger';
import { PlayPauseIcon } from './PlayPauseIcon';
import {
  SmallWindowSettingSnackBar,
  reportSnackBarExposure,
  reportSnackBarOperation,
} from './SmallWindowSettingSnackBar';

export interface SmallScreenControlPanelProps {
  readonly onExitWindow: (keepCurrentPlayState: boolean) => void;
  readonly onBackToWindow: () => void;
  readonly fullScreenBuilder: FullScreenBuilder;
  readonly controller: WSCVideoPlayerController;
  readonly tabName: string;
}

const shownMs = 5000;
const pauseDelayMs = 200;
const autoRotateDelayMs = 1000;
/** One name for the window's five buttons in their click reports. */
const exposureModule = 'small_window_player';

const corner = (position: Record<string, number>): Record<string, number | string> => ({
  position: 'absolute',
  ...position,
  padding: 0,
  border: 'none',
  background: 'none',
  lineHeight: 0,
});

/** The controls of a video in the small window: shown for five seconds after each tap. */
class SmallScreenControlPanelState extends WidgetLifeCycleMixin(
  State<SmallScreenControlPanelProps>,
) {
  isPlaying = false;
  panelShown = false;
  hideTimer: TimerHandle | null = null;
  messenger: SnackBarMessenger | null = null;

  override initState(): void {
    super.initState();
    const { controller } = this.widget;
    this.isPlaying = controller.isPlaying;
    controller.addListener(this.#onController);
    controller.valueListener?.addStatusListener(this.#onPlayerEvent);
  }

  override dispose(): void {
    this.hideTimer?.cancel();
    const { controller } = this.widget;
    controller.removeListener(this.#onController);
    controller.valueListener?.removeStatusListener(this.#onPlayerEvent);
    super.dispose();
  }

  readonly #onController = (): void => {
    if (this.widget.controller.isPlaying === this.isPlaying) return;
    this.setState(() => (this.isPlaying = this.widget.controller.isPlaying));
  };

  readonly #onPlayerEvent = (_event: WSCPlayerEvent): void => {};

  showPanel(): void {
    this.setState(() => (this.panelShown = true));
    this.hideTimer?.cancel();
    this.hideTimer = this.timers.setTimeout(() => {
      this.hideTimer = null;
      if (this.mounted) this.setState(() => (this.panelShown = false));
    }, shownMs);
  }

  reportBtnClick(buttonName: string): void {
    gameDetailClickReporter.get()(this.context, {
      tabName: this.widget.tabName,
      gameParams: { exposure_module: exposureModule, button_name: buttonName },
    });
  }

  #onPlayPause(): void {
    if (!this.panelShown) {
      this.showPanel();
      return;
    }
    const { controller } = this.widget;
    if (this.isPlaying) {
      this.reportBtnClick('pause_window_video');
      void controller.pause();
    } else {
      this.reportBtnClick('start_window_video');
      void controller.play();
    }
  }

  #onMute(): void {
    const { controller } = this.widget;
    controller.isMute = !controller.isMute;
    this.reportBtnClick(controller.isMute ? 'mute_window_video' : 'unmute_window_video');
  }

  #onFullScreen(): void {
    if (!this.panelShown) {
      this.showPanel();
      return;
    }
    const { onExitWindow, onBackToWindow, fullScreenBuilder } = this.widget;
    onExitWindow(true);
    rotationState.onPortraitRestored = () => {
      onBackToWindow();
      turnOffAutoRotate();
    };
    rotationState.fullScreenBuilder = (context) => fullScreenBuilder(context) ?? null;
    switchLandscapeModel();
    this.timers.setTimeout(() => turnOnAutoRotate(), autoRotateDelayMs);
  }

  #onClose(): void {
    if (!this.panelShown) return;
    this.showSnackBarForConfigSmallWindow();
    this.reportBtnClick('close_window_video');
    this.widget.onExitWindow(false);
  }

  showSnackBarForConfigSmallWindow(): void {
    const messenger = snackBarMessengerOf(this.context);
    if (messenger === null) return;
    this.messenger = messenger;
    void messenger
      .showSnackBar(
        <SmallWindowSettingSnackBar onClose={() => this.messenger?.hideCurrentSnackBar()} />,
      )
      .then((reason) => {
        if (reason === 'timeout') reportSnackBarOperation('disappear', '');
        else if (reason === 'hide') reportSnackBarOperation('close', '');
        this.messenger = null;
      });
    reportSnackBarExposure();
  }

  override onPagePause(): void {
    this.timers.setTimeout(() => {
      if (!isDialogPush()) void this.widget.controller.pause();
    }, pauseDelayMs);
  }

  override onPageResume(): void {
    this.widget.controller.playIfNeed();
  }

  build(_context: BuildContext): ReactNode {
    const { controller } = this.widget;
    const stop = (action: () => void) => (event: { stopPropagation(): void }) => {
      event.stopPropagation();
      action();
    };
    return (
      <div
        data-testid="small-window-panel"
        onClick={() => this.showPanel()}
        style={{ position: 'absolute', inset: 0, cursor: 'pointer' }}
      >
        <div
          data-shown={this.panelShown}
          style={{
            position: 'absolute',
            inset: 0,
            opacity: this.panelShown ? 1 : 0,
            transition: 'opacity 200ms',
            background: 'rgba(0, 0, 0, 0.2)',
          }}
        >
          <button
            type="button"
            aria-label={controller.isMute ? '打开声音' : '静音'}
            onClick={stop(() => this.#onMute())}
            style={corner({ top: 8, right: 8 })}
          >
            <PackageImage
              assetPath={
                controller.isMute
                  ? 'lib/images/icon_play_mute.png'
                  : 'lib/images/icon_play_volume.png'
              }
              width={24}
              height={24}
            />
          </button>
          <button
            type="button"
            aria-label={this.isPlaying ? '暂停' : '播放'}
            onClick={stop(() => this.#onPlayPause())}
            style={{
              ...corner({ top: 0, left: 0 }),
              top: '50%',
              left: '50%',
              transform: 'translate(-50%, -50%)',
            }}
          >
            <PlayPauseIcon playing={this.isPlaying} size={30} />
          </button>
          <button
            type="button"
            aria-label="全屏"
            onClick={stop(() => this.#onFullScreen())}
            style={corner({ right: 10, bottom: 10 })}
          >
            <PackageImage assetPath="lib/images/icon_rotate_white.png" width={16} height={16} />
          </button>
          <button
            type="button"
            aria-label="关闭小窗"
            onClick={stop(() => this.#onClose())}
            style={corner({ top: 8, left: 8 })}
          >
            <PackageImage
              assetPath="lib/images/icon_small_screen_close.png"
              width={16}
              height={16}
            />
          </button>
        </div>
      </div>
    );
  }
}

export const SmallScreenControlPanel = createStatefulView(
  SmallScreenControlPanelState,
  'SmallScreenControlPanel',
);
