/*
 * Two things decide what is on screen: the hideStuff flag on the shared video controller, and a
 * local animation that runs forward to hide and back to show. Taps and the countdown write the
 * flag; the controller's notification then starts the animation, and its direction picks the
 * opacity that a style transition moves towards. Listening starts after the first frame, on the
 * controller found through the provider, and stops on dispose or when another controller takes its
 * place. Each control restarts the countdown, except that pausing and dragging stop it.
 */
import {
  type BuildContext,
  createStatefulView,
  dependOnInheritedNode,
  ModalRoute,
  Navigator,
  State,
  type TimerHandle,
} from '@league/platform';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { QIRDateUtils } from '../../../../../core/utils/QIRDateUtils';
import { AppDanmakuConfig } from '../../../../../plugins/danmaku_config/AppDanmakuConfig';
import { ToastManager } from '../../../../../plugins/toast/ToastManager';
import { UserManager } from '../../../../../plugins/user/UserManager';
import { ClickEventReportAble } from '../../../../../protocol/dataReport/feed/ClickEventReportAble';
import { PageDataTargetWidget } from '../../../../../protocol/dataReport/target/PageDataTargetWidget';
import { AutoRotateAble } from '../../../../../ui_widget/auto_rotate/AutoRotateAble';
import {
  screenSize,
  windowOrientation,
} from '../../../../../ui_widget/auto_rotate/windowOrientation';
import type { DanmakuInputController } from '../../../../../ui_widget/damaku/input/DanmakuInputController';
import { DanmakuInputWidget } from '../../../../../ui_widget/damaku/input/DanmakuInputWidget';
import type { DanmakuScreenViewModel } from '../../../../../ui_widget/damaku/widget/DanmakuScreenViewModel';
import { PackageImage } from '../../../../../ui_widget/package_image/PackageImage';
import { scrollFrames } from '../../../../../ui_widget/scroll/scrollFrames';
import { PlayPauseIcon } from '../../../../../ui_widget/small_window/PlayPauseIcon';
import { AnimationController } from '../../../../../ui_widget/webview/motion/AnimationController';
import { GameDetailScope } from '../../../GameDetailScope';
import { VideoProgressBar } from '../player/control/VideoProgressBar';
import { controlPanelProgressColors } from '../player/control/VidraProgressColors';
import type { OverlayPadding } from '../player/WSCVideoPlayer';
import type { WSCVideoPlayerController } from '../../../../../video_player/WSCVideoPlayerController';
import { WSCVideoPlayerProvider } from '../../../../../video_player/WSCVideoPlayerProvider';

export interface WSCFullScreenControlPanelProps {
  /** Takes the user's own bullet when one is sent. */
  readonly danmakuViewModel?: DanmakuScreenViewModel | null;
  /** At the right end of the landscape bottom row. */
  readonly bottomTrailing?: ReactNode;
  /**
   * Upright it shares its row with the mute button; sideways it has the top to itself.
   */
  readonly topBar?: ReactNode;
  /** The playlist switch that rides above the controls. */
  readonly switchWidgetBuilder?: (context: BuildContext) => ReactNode;
  /**
   * Insets the controls only. The shade still reaches the edges, and the playlist switch takes
   * just the left value.
   */
  readonly padding: OverlayPadding;
  /** Before the device turns for the portrait full-screen button. */
  readonly onEnterFullScreen?: () => void;
}

const hideAfterMs = 5000;
/**
 * Shared by the animation and the style transitions, so that the time in which taps are ignored
 * matches the fade the user sees.
 */
const fadeMs = 300;
const switchHeight = 30;
const fadeTransition = (property: string): string => `${property} ${String(fadeMs)}ms linear`;
/** The switch's bottom edge while the controls show: 162 above the bottom less its own height. */
const switchShownBottom = 162 - switchHeight;

const iconButton: CSSProperties = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  flexShrink: 0,
};

/**
 * Darkens the top and bottom fifth, where the controls sit, and leaves the middle 60% of the
 * picture clear.
 */
const shade =
  'linear-gradient(to bottom, #000000 0%, transparent 20%, transparent 80%, #000000 100%)';

/**
 * The controls over a moment or highlight video, upright and sideways: play, progress and time,
 * mute, subtitles, bullets and the send entry. They fade out 5 seconds after the last touch
 * while the video plays; a tap anywhere brings them back.
 */
class _WSCFullScreenControlPanelState extends ClickEventReportAble(
  State<WSCFullScreenControlPanelProps>,
) {
  #controller: WSCVideoPlayerController | null = null;
  /** Only its own expiry clears it: a cancelled timer still counts as there. */
  #hideTimer: TimerHandle | null = null;
  /**
   * The value of hideStuff at the last notification. The controller also notifies about other
   * things, so a fade starts only where the flag differs from this; otherwise each notification
   * would start it again.
   */
  #lastHide = false;
  /**
   * Set after the first frame. Until then a controller is only remembered, not listened to,
   * because binding also asks for a rebuild.
   */
  #started = false;
  /** Whether the last build showed the controls or faded them out. */
  #shownWhenBuilt = true;
  readonly #fade = this.own(
    new AnimationController({ durationMs: fadeMs, frames: scrollFrames.get() }),
  );

  override initState(): void {
    super.initState();
    this.#fade.addListener(this.#onFade);
    this.addPostFrameCallback(() => this.#afterFirstFrame());
  }

  override didChangeDependencies(): void {
    super.didChangeDependencies();
    const controller =
      dependOnInheritedNode(this.context, WSCVideoPlayerProvider)?.controller ?? null;
    if (controller === this.#controller) return;
    // Runs while the field still holds the old controller; after the assignment the listeners
    // would be taken off the new one and stay on the old.
    this.#unbind();
    this.#controller = controller;
    if (this.#started) this.#bind();
  }

  override dispose(): void {
    this.#hideTimer?.cancel();
    this.#fade.removeListener(this.#onFade);
    const controller = this.#controller;
    // This flag lives on the controller and not in this state, so it would stay open after the
    // controls have gone if it were not closed here.
    if (controller !== null) controller.damakuStateProvider.isPanelOpen.value = false;
    this.#unbind();
    super.dispose();
  }

  readonly #rebuild = (): void => this.setState();

  /**
   * The fade itself is a style transition: the panel is built again only when it turns to
   * fade the other way, not at every frame of the fade.
   */
  readonly #onFade = (): void => {
    if (this.#shown() !== this.#shownWhenBuilt) this.setState();
  };

  /**
   * The animation runs forward to hide, so its resting start means shown. Status 'forward' already
   * counts as hidden: the opacity goes to 0 as the fade begins, and the style transition fills in
   * the 300 ms. Likewise 'reverse' counts as shown from its first moment.
   */
  #shown(): boolean {
    const { status } = this.#fade;
    return status === 'reverse' || status === 'dismissed';
  }

  /**
   * Puts the flag to shown before binding, so this write does not reach the panel's own listener
   * as a change. Without a controller only #started is set, and a controller that arrives later is
   * bound by didChangeDependencies.
   */
  #afterFirstFrame(): void {
    this.#started = true;
    const controller = this.#controller;
    if (controller === null) return;
    controller.setHideStuff(false);
    this.#lastHide = false;
    if (controller.isPlaying) this.#startHideTimer();
    this.#bind();
  }

  #bind(): void {
    const controller = this.#controller;
    if (controller === null) return;
    controller.addListener(this.#onController);
    controller.damakuStateProvider.isPanelOpen.addListener(this.#rebuild);
    controller.damakuStateProvider.isOpen.addListener(this.#rebuild);
    this.setState();
  }

  #unbind(): void {
    const controller = this.#controller;
    if (controller === null) return;
    controller.removeListener(this.#onController);
    controller.damakuStateProvider.isPanelOpen.removeListener(this.#rebuild);
    controller.damakuStateProvider.isOpen.removeListener(this.#rebuild);
  }

  /**
   * Cancels the running countdown before starting the next, so one touch at 0 s and another at 3 s
   * hide the controls at 8 s, not at 5 s.
   */
  #startHideTimer(): void {
    this.#hideTimer?.cancel();
    const timer = this.timers.setTimeout(() => {
      // The field is cleared only if it still holds this timer, so an older callback cannot wipe
      // out a newer countdown.
      if (this.#hideTimer === timer) this.#hideTimer = null;
      if (!this.mounted) return;
      this.#controller?.setHideStuff(true);
      void this.#fade.forward();
    }, hideAfterMs);
    this.#hideTimer = timer;
  }

  /** Every control does this: the controls show and stay for another 5 seconds. */
  readonly #showAndRestart = (): void => {
    console.log('FullControll _cancelAndRestartTimer');
    // The countdown is started before the flag is written, so a notification caused by the write
    // finds a timer in place and does not start one of its own.
    this.#startHideTimer();
    this.#controller?.setHideStuff(false);
    void this.#fade.reverse();
  };

  /**
   * A changed flag starts the matching fade; after a fade-in the countdown begins once the fade is
   * over, so the 5 seconds do not include it. With the flag unchanged and the controls shown, a
   * missing timer is started, which covers a clip that was not yet playing at the first frame. A
   * cancelled timer is not missing: that is what keeps the controls up after a pause or during a
   * drag, however often the controller notifies.
   */
  readonly #onController = (): void => {
    const controller = this.#controller;
    if (controller === null) return;
    const hide = controller.hideStuff;
    if (hide !== this.#lastHide) {
      if (hide) void this.#fade.forward();
      else void this.#fade.reverse().then(() => this.mounted && this.#showAndRestart());
    } else if (!hide && this.#hideTimer === null) {
      this.#startHideTimer();
    }
    this.#lastHide = hide;
    this.setState();
  };

  /** A tap on empty space, or on a control while the controls are hidden, flips them. */
  readonly #onPanelTap = (event: MouseEvent<HTMLDivElement>): void => {
    const controller = this.#controller;
    // During a fade the flag and the picture do not agree yet, so a tap is dropped instead of
    // turning the fade round halfway.
    if (controller === null || this.#fade.isAnimating) return;
    const target = event.target instanceof Element ? event.target : null;
    // While the controls show, a tap on a button or the slider belongs to that control and must
    // not hide the panel as it bubbles up. A target that is not an element gives undefined here,
    // which the loose comparison treats as empty space.
    if (!controller.hideStuff && target?.closest('button, [role="slider"]') != null) return;
    console.log(`FullControll curr hidestuff:${String(controller.hideStuff)}`);
    // Writing the flag is enough: the fade follows from the notification handled in #onController.
    controller.setHideStuff(!controller.hideStuff);
  };

  #togglePlay(controller: WSCVideoPlayerController): void {
    if (controller.playerValue === null) return;
    if (controller.isPlaying) {
      controller.pauseByUser();
      // Cancelled but left in the field, so later notifications do not start a new countdown. It
      // comes after the pause so that a timer started by a notification during the pause is
      // stopped too.
      this.#hideTimer?.cancel();
      return;
    }
    void controller.play();
    this.#showAndRestart();
  }

  #toggleMute(controller: WSCVideoPlayerController): void {
    // Read before the change, as the report names the action and not the state: a muted video
    // reports 'unmute_video' and is then unmuted.
    const muted = controller.isMute;
    GameDetailScope.viewModelOf(this.context)?.reportClick({
      tabName: PageDataTargetWidget.of(this.context)?.target.name,
      gameParams: {
        exposure_module: 'competition_highlights',
        button_name: muted ? 'unmute_video' : 'mute_video',
      },
    });
    controller.isMute = !muted;
    this.#showAndRestart();
  }

  #toggleSubtitles(controller: WSCVideoPlayerController): void {
    this.#showAndRestart();
    // A video without subtitles gets the message only: the setting stays as it was and no click is
    // reported.
    if (controller.subtitles.length === 0) {
      ToastManager.toast('暂不支持字幕');
      return;
    }
    const enabled = !controller.isSubtitleEnabled;
    controller.setSubtitleEnabled(enabled);
    ToastManager.toast(enabled ? '已启用字幕' : '已停用字幕');
    this.reportButtonClick({
      current_page: 'page_gameDetail',
      button_name: 'subtitle',
      click_type: enabled ? 'on' : 'off',
      page_type: 'landscape',
    });
  }

  #toggleBullets(controller: WSCVideoPlayerController, toast: boolean): void {
    this.#showAndRestart();
    // Must come before the message, which reads the new value of isOpen to choose its wording.
    controller.damakuStateProvider.triggerSwitch();
    if (toast)
      ToastManager.toast(controller.damakuStateProvider.isOpen.value ? '已开启弹幕' : '已关闭弹幕');
  }

  /**
   * Without a view model from the owner, a stand-alone object gives the input box the video id and
   * position. Its insertCustomBullet does nothing, so the user's own bullet is not drawn from
   * here.
   */
  #inputController(controller: WSCVideoPlayerController): DanmakuInputController {
    return (
      this.widget.danmakuViewModel ?? {
        videoId: () => controller.vid ?? '',
        positionMs: () => controller.position(),
        insertCustomBullet: () => undefined,
      }
    );
  }

  #openInput(controller: WSCVideoPlayerController): void {
    // The entry is built for logged-in users only, so this catches a login that ended since the
    // last build. The sheet does not open by itself after the login; the user has to tap again.
    if (!UserManager.isLogin()) {
      void UserManager.toLogin();
      return;
    }
    const input = this.#inputController(controller);
    const route: ModalRoute = new ModalRoute({
      kind: 'bottomSheet',
      barrierColor: 'transparent',
      builder: () => (
        <div style={{ pointerEvents: 'auto' }}>
          <DanmakuInputWidget
            controller={input}
            onSent={() => {
              // Turns the bullets on if they were off, so that the user can see what was just
              // sent.
              if (!controller.damakuStateProvider.isOpen.value)
                this.#toggleBullets(controller, true);
              // Removes this very sheet instead of popping whatever is on top by then.
              route.navigator?.removeRoute(route);
            }}
          />
        </div>
      ),
    });
    void Navigator.of(this.context, { rootNavigator: true }).push(route);
  }

  /**
   * Gives nothing at all to a user who is not logged in. With the bullet icon switched off in the
   * configuration the buttons go but the spacers stay. Upright there is only the on/off button,
   * which changes without a message; sideways come the settings and the input entry as well.
   */
  #bulletControls(controller: WSCVideoPlayerController, landscape: boolean): ReactNode {
    if (!UserManager.isLogin()) return null;
    const enabled = AppDanmakuConfig.danmakuIconEnabled;
    const open = controller.damakuStateProvider.isOpen.value;
    if (!landscape) {
      return (
        <>
          {enabled ? (
            <button
              type="button"
              aria-label={open ? '关闭弹幕' : '开启弹幕'}
              style={iconButton}
              onClick={() => this.#toggleBullets(controller, false)}
            >
              <PackageImage
                assetPath={
                  open ? 'lib/images/icon_danmu_open_p.png' : 'lib/images/icon_danmu_close_p.png'
                }
                width={24}
                height={24}
              />
            </button>
          ) : null}
          <div style={{ width: 12, flexShrink: 0 }} />
        </>
      );
    }
    // The input entry takes the screen width less 447, never below zero: 844 gives 397, while 400
    // would give -47 and is held at 0.
    const entryWidth = Math.max(screenSize().width - 447, 0);
    return (
      <>
        <div style={{ width: 16, flexShrink: 0 }} />
        {enabled ? (
          <button
            type="button"
            aria-label={open ? '关闭弹幕' : '开启弹幕'}
            style={iconButton}
            onClick={() => this.#toggleBullets(controller, true)}
          >
            <PackageImage
              assetPath={open ? 'lib/images/icon_bullet_on.png' : 'lib/images/icon_bullet_off.png'}
              width={32}
              height={32}
            />
          </button>
        ) : null}
        <div style={{ width: 16, flexShrink: 0 }} />
        {enabled ? (
          <button
            type="button"
            aria-label="弹幕设置"
            style={iconButton}
            onClick={() => {
              this.#showAndRestart();
              controller.damakuStateProvider.triggerPanelSwitch();
            }}
          >
            <PackageImage assetPath="lib/images/icon_bullet_setting.png" width={32} height={32} />
          </button>
        ) : null}
        <div style={{ width: 18, flexShrink: 0 }} />
        {enabled ? (
          <button
            type="button"
            onClick={() => this.#openInput(controller)}
            style={{
              ...iconButton,
              justifyContent: 'flex-start',
              width: entryWidth,
              height: 32,
              borderRadius: 16,
              background: 'rgba(255,255,255,0.9)',
              paddingLeft: 16,
              fontSize: 12,
              color: '#505050',
              fontFamily: 'PingFang SC',
              boxSizing: 'border-box',
            }}
          >
            发一条友好的弹幕吧
          </button>
        ) : null}
      </>
    );
  }

  #timeText(controller: WSCVideoPlayerController): ReactNode {
    const value = controller.playerValue;
    return (
      <span data-testid="play-time" style={{ fontSize: 14, fontWeight: 400, whiteSpace: 'nowrap' }}>
        <span style={{ color: '#FFFFFF' }}>
          {QIRDateUtils.durationToString(value?.position ?? 0)}
        </span>
        <span style={{ color: 'rgba(255,255,255,0.3)' }}> / </span>
        <span style={{ color: 'rgba(255,255,255,0.75)' }}>
          {QIRDateUtils.durationToString(value?.duration ?? 0)}
        </span>
      </span>
    );
  }

  #playButton(controller: WSCVideoPlayerController): ReactNode {
    // Without a player value the button shows play, and #togglePlay ignores the tap.
    const playing = controller.playerValue !== null && controller.isPlaying;
    return (
      <button
        type="button"
        aria-label={playing ? '暂停' : '播放'}
        style={iconButton}
        onClick={() => this.#togglePlay(controller)}
      >
        <PlayPauseIcon playing={playing} size={24} />
      </button>
    );
  }

  /**
   * Gives nothing until the controller has a player. A drag stops the countdown, so the controls
   * cannot vanish under the finger, and its end starts a full 5 seconds again. The height differs
   * by layout: 10 sideways, 20 upright.
   */
  #progressBar(controller: WSCVideoPlayerController, height: number): ReactNode {
    const player = controller.videoPlayer;
    if (player === null) return null;
    return (
      <div style={{ height, display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1 }}>
          <VideoProgressBar
            player={player}
            colors={controlPanelProgressColors}
            onDragStart={() => {
              this.#hideTimer?.cancel();
              controller.setDragging(true);
            }}
            onDragUpdate={() => controller.setDragging(true)}
            onDragEnd={() => {
              this.#showAndRestart();
              controller.setDragging(false);
            }}
            onSeek={() => controller.fireSeek()}
          />
        </div>
      </div>
    );
  }

  #landscape(controller: WSCVideoPlayerController): ReactNode {
    // Only an undefined bottomTrailing drops the gap before it; null would still leave the 8
    // pixels.
    const { topBar, bottomTrailing } = this.widget;
    return (
      <>
        {topBar ?? null}
        <div style={{ flex: 1 }} />
        <div style={{ marginBottom: 16 }}>{this.#timeText(controller)}</div>
        {this.#progressBar(controller, 10)}
        <div style={{ height: 32, marginTop: 8, display: 'flex', alignItems: 'center' }}>
          {this.#playButton(controller)}
          {this.#bulletControls(controller, true)}
          <div style={{ flex: 1 }} />
          <button
            type="button"
            style={{ ...iconButton, width: 32, height: 32, color: '#FFFFFF', fontSize: 12 }}
            onClick={() => this.#toggleSubtitles(controller)}
          >
            字幕
          </button>
          {bottomTrailing === undefined ? null : (
            <>
              <div style={{ width: 8, flexShrink: 0 }} />
              {bottomTrailing}
            </>
          )}
        </div>
        <div style={{ height: 44, flexShrink: 0 }} />
      </>
    );
  }

  #portrait(controller: WSCVideoPlayerController): ReactNode {
    const { topBar, onEnterFullScreen } = this.widget;
    const muted = controller.isMute;
    return (
      <>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0 }}>{topBar ?? null}</div>
          <button
            type="button"
            aria-label={muted ? '取消静音' : '静音'}
            style={iconButton}
            onClick={() => this.#toggleMute(controller)}
          >
            <PackageImage
              assetPath={
                muted ? 'lib/images/icon_play_mute.png' : 'lib/images/icon_play_volume.png'
              }
              width={24}
              height={24}
            />
          </button>
        </div>
        <div style={{ flex: 1 }} />
        {this.#progressBar(controller, 20)}
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {this.#playButton(controller)}
          <div style={{ width: 10, flexShrink: 0 }} />
          {this.#timeText(controller)}
          <div style={{ flex: 1 }} />
          {this.#bulletControls(controller, false)}
          <button
            type="button"
            aria-label="全屏"
            style={{ ...iconButton, width: 30, height: 30 }}
            onClick={() => {
              onEnterFullScreen?.();
              AutoRotateAble.switchLandscapeModel();
            }}
          >
            <PackageImage assetPath="lib/images/icon_play_fullscreen.png" width={24} height={24} />
          </button>
        </div>
        <div style={{ height: 10, flexShrink: 0 }} />
      </>
    );
  }

  /**
   * The switch does not fade with the controls; it slides down and stays visible. Its bottom stays
   * fixed at the hidden position and a transform lifts it. The shown position is 162 - 30 = 132,
   * so it rises 132 - 20 = 112 sideways and 132 - 10 = 122 upright, ending at the same height in
   * both.
   */
  #switchView(context: BuildContext, landscape: boolean, shown: boolean): ReactNode {
    const builder = this.widget.switchWidgetBuilder;
    if (builder === undefined) return null;
    const hiddenBottom = landscape ? 20 : 10;
    const rise = shown ? switchShownBottom - hiddenBottom : 0;
    return (
      <div
        style={{
          position: 'absolute',
          left: this.widget.padding.left,
          right: 0,
          bottom: hiddenBottom,
          height: switchHeight,
          transform: `translateY(${String(-rise)}px)`,
          transition: fadeTransition('transform'),
        }}
      >
        {builder(context)}
      </div>
    );
  }

  build(context: BuildContext): ReactNode {
    const controller = this.#controller;
    const landscape = windowOrientation() === 'landscape';
    const shown = this.#shown();
    // Remembered for #onFade, which asks for a rebuild only when the direction no longer matches
    // what was drawn here.
    this.#shownWhenBuilt = shown;
    const opacity = shown ? 1 : 0;
    // Taken from the flag and not from the animation: once it is set, the control layer lets
    // pointer events through, so a tap over an invisible button reaches the root and brings the
    // controls back.
    const hidden = controller?.hideStuff ?? false;
    const { padding } = this.widget;
    return (
      <div
        data-testid="video-controls"
        data-hidden={hidden}
        onClick={this.#onPanelTap}
        style={{ position: 'absolute', inset: 0 }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: shade,
            opacity,
            transition: fadeTransition('opacity'),
            pointerEvents: 'none',
          }}
        />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
            display: 'flex',
            flexDirection: 'column',
            opacity,
            transition: fadeTransition('opacity'),
            pointerEvents: hidden ? 'none' : 'auto',
          }}
        >
          {controller === null
            ? null
            : landscape
              ? this.#landscape(controller)
              : this.#portrait(controller)}
        </div>
        {this.#switchView(context, landscape, shown)}
      </div>
    );
  }
}

export const WSCFullScreenControlPanel = createStatefulView(
  _WSCFullScreenControlPanelState,
  'WSCFullScreenControlPanel',
);
