/*
 * Draws one page of a full-screen video pager inside landscape rectangles that are worked out
 * beforehand. Each page compares the vid of the shared controller with the vid of its own item: on
 * a match it stacks player, subtitle, bullet layer, controls and a close area, otherwise it shows
 * a preview. Rebuilds come from the controller's listener, which is filtered by remembered keys,
 * and from the panel animation, whose value moves the player and fades the controls. Each build
 * stores the keys that the listener compares next time, so both sides must use the same getters.
 */
import { type BuildContext, createStatefulView, State } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { CSSProperties, ReactNode } from 'react';
import { AppDanmakuConfig } from '../../../../../plugins/danmaku_config/AppDanmakuConfig';
import { BulletLayerPlayerScope } from '../../../../../ui_widget/damaku/widget/BulletLayerPlayerNode';
import { DanmakuScreenWidget } from '../../../../../ui_widget/damaku/widget/DanmakuScreenWidget';
import type { DanmakuScreenViewModel } from '../../../../../ui_widget/damaku/widget/DanmakuScreenViewModel';
import type { AnimationController } from '../../../../../ui_widget/webview/motion/AnimationController';
import type { WSCVideoItem } from '../model/WSCVideoItem';
import { WSCSubtitleView } from '../player/control/WSCSubtitleView';
import type { OverlayPadding } from '../player/WSCVideoPlayer';
import { WSCEmbedPlayer } from '../player/WSCEmbedPlayer';
import type { WSCVideoPlayerController } from '../../../../../video_player/WSCVideoPlayerController';
import { WSCVideoPlayerProvider } from '../../../../../video_player/WSCVideoPlayerProvider';
import { WSCPlayerState } from '../../../../../video_player/WSCPlayerState';
import { WscPlayerPreview } from '../player/WscPlayerPreview';
import {
  controlInset,
  type FullScreenRects,
  playerRectAt,
  type Rect,
  type SubtitleBand,
  subtitleRect,
} from './fullScreenRects';

/** Builds the control layer over the playing page, given its insets and the bullet layer. */
export type ControlPanelBuilder = (
  context: BuildContext,
  padding: OverlayPadding,
  danmakuViewModel: DanmakuScreenViewModel,
) => ReactNode;

export interface WSCFullVideoContainerProps {
  readonly danmakuViewModel: DanmakuScreenViewModel;
  readonly index: number;
  readonly rects: FullScreenRects;
  readonly videoItem: WSCVideoItem | undefined;
  readonly onRightWidgetChanged?: (open: boolean) => void;
  readonly controlPanelBuilder: ControlPanelBuilder;
  /** The pager's panel animation: 0 closed, 1 open. */
  readonly animationController: AnimationController;
  /** Runs the panel animation back and tells the pager once it is closed. */
  readonly onClosePanel: () => void;
}

const tag = 'wsc_video#fullVideoPage';

/**
 * Coordinates are relative to the root box of build, which is position relative and so anchors
 * every absolute child.
 */
function boxStyle(rect: Rect): CSSProperties {
  return {
    position: 'absolute',
    left: rect.left,
    top: rect.top,
    width: rect.width,
    height: rect.height,
  };
}

/**
 * One page of the full-screen pager: the live player when its video is the one bound to the
 * shared controller, else a still preview; the player shrinks to the left as the panel opens.
 */
class _WSCFullVideoContainerState extends State<WSCFullVideoContainerProps> {
  /**
   * Null until initState fills it; the getters read null as no subtitle and no failure.
   */
  #controller: WSCVideoPlayerController | null = null;
  /**
   * Last band picked while the panel was at rest. It is a field, not a local, because builds
   * during the movement must find it again.
   */
  #band: SubtitleBand = 'full';

  override initState(): void {
    super.initState();
    this.#controller = WSCVideoPlayerProvider.of(this.context);
    this.#controller.addListener(this.#onController);
    this.followListenable(() => this.widget.animationController, this.#onAnimation);
  }

  override dispose(): void {
    // This is the same function object that initState added, which is why the handler is an
    // arrow-function field. The controller comes from the provider, so the page unsubscribes and
    // does not dispose of it.
    this.#controller?.removeListener(this.#onController);
    super.dispose();
  }

  get #vid(): string {
    return this.#controller?.vid ?? '';
  }

  /**
   * What the last build drew. Together with the subtitle key it lets #onController drop
   * notifications that would change nothing on the page.
   */
  #liveVid = '';
  #subtitleKey = '';

  /** Rebuilds only when the bound video, the subtitle's state or a failure of the video changes. */
  readonly #onController = (): void => {
    if (this.#controller === null) return;
    if (this.#vid === this.#liveVid && this.#shownKey() === this.#subtitleKey) return;
    this.setState();
  };

  /**
   * Joins three flags into one comparable string. When the controls hide, "true/false/false"
   * becomes "true/true/false", so the page rebuilds and a closed-panel subtitle drops to its lower
   * band.
   */
  #shownKey(): string {
    const hidden = this.#controller?.hideStuff ?? false;
    return `${String(this.#subtitleShown)}/${String(hidden)}/${String(this.#failed)}`;
  }

  /** The video failed: its error view lies over the controls, whose top bar stays usable. */
  get #failed(): boolean {
    return this.#controller?.playerState === WSCPlayerState.error;
  }

  /**
   * Only the live page redraws on animation ticks; a preview reads the animation value whenever it
   * is next built.
   */
  readonly #onAnimation = (): void => {
    if (this.#isLive) this.setState();
  };

  get #isLive(): boolean {
    return this.#vid === (this.widget.videoItem?.resourceVid ?? '');
  }

  /**
   * An enabled subtitle without any loaded entries counts as not shown, so no empty band is laid
   * out.
   */
  get #subtitleShown(): boolean {
    const controller = this.#controller;
    return controller !== null && controller.isSubtitleEnabled && controller.subtitles.length > 0;
  }

  /** Keeps its band while the panel moves; under the small player once it is open. */
  #subtitleBand(): SubtitleBand {
    // Only the two resting states choose a band; while the panel moves neither branch runs and the
    // old value is returned. On an 844 by 390 screen a subtitle at top 242 stays there during
    // opening and goes to 326 once the panel is fully open.
    const status = this.widget.animationController.status;
    if (status === 'completed') this.#band = 'small';
    else if (status === 'dismissed')
      this.#band = this.#controller?.hideStuff === true ? 'lowered' : 'full';
    return this.#band;
  }

  #preview(): ReactNode {
    const { rects, animationController, videoItem, index } = this.widget;
    const vid = videoItem?.resourceVid ?? '';
    AppLogger.i(tag, `preview index:${index} vid:${vid}`);
    // Uses the same box as the live player, so a page that changes between preview and live keeps
    // its picture in place.
    return (
      <div
        data-testid="full-screen-preview"
        style={boxStyle(playerRectAt(rects, animationController.value))}
      >
        <WscPlayerPreview vid={vid} coverUrl={videoItem?.wscVideoPoster ?? null} />
      </div>
    );
  }

  #live(context: BuildContext): ReactNode {
    const {
      rects,
      animationController,
      videoItem,
      index,
      danmakuViewModel,
      controlPanelBuilder,
      onClosePanel,
    } = this.widget;
    const controller = this.#controller;
    const t = animationController.value;
    const inset = controlInset(rects);
    AppLogger.i(tag, `live index:${index} vid:${videoItem?.resourceVid ?? ''}`);
    // Siblings paint in document order, so the player normally lies lowest. On failure zIndex 1
    // lifts it over the controls, and pointerEvents 'none' lets taps fall through to them. The
    // controls fade as 1 - t and stop taking taps as soon as t leaves 0: at 0.25 they are still
    // 0.75 opaque but cannot be pressed. The close area left of the panel exists only when the
    // opening has completed, so a tap during the movement does not close it.
    return (
      <>
        <div
          data-testid="full-screen-player"
          style={{
            ...boxStyle(playerRectAt(rects, t)),
            ...(this.#failed ? { zIndex: 1, pointerEvents: 'none' } : {}),
          }}
        >
          <WSCEmbedPlayer key={index} coverUrl={videoItem?.wscVideoPoster ?? null} />
        </div>
        {this.#subtitleShown ? (
          <div style={boxStyle(subtitleRect(rects, this.#subtitleBand()))}>
            <WSCSubtitleView />
          </div>
        ) : null}
        {AppDanmakuConfig.danmakuIconEnabled && controller !== null ? (
          <BulletLayerPlayerScope player={controller}>
            <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
              <DanmakuScreenWidget viewModel={danmakuViewModel} />
            </div>
          </BulletLayerPlayerScope>
        ) : null}
        <div
          style={{
            position: 'absolute',
            inset: 0,
            opacity: 1 - t,
            pointerEvents: t > 0 ? 'none' : 'auto',
          }}
        >
          {controlPanelBuilder(
            context,
            { top: 0, bottom: 0, left: inset, right: inset },
            danmakuViewModel,
          ) ?? null}
        </div>
        {animationController.status === 'completed' ? (
          <div
            aria-label="收起列表"
            role="button"
            onClick={onClosePanel}
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              bottom: 0,
              width: rects.rightPannelRect.left,
            }}
          />
        ) : null}
      </>
    );
  }

  build(context: BuildContext): ReactNode {
    // Stored on every build, whatever caused it, so the listener compares with what is really on
    // screen.
    this.#liveVid = this.#vid;
    this.#subtitleKey = this.#shownKey();
    const { rects } = this.widget;
    return (
      <div
        style={{
          position: 'relative',
          width: rects.screenSize.width,
          height: rects.screenSize.height,
          overflow: 'hidden',
        }}
      >
        {this.#isLive ? this.#live(context) : this.#preview()}
      </div>
    );
  }
}

export const WSCFullVideoContainer = createStatefulView(
  _WSCFullVideoContainerState,
  'WSCFullVideoContainer',
);
