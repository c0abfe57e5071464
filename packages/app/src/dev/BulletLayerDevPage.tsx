import { createStatefulView, State, VideoSurface } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { WSCValueListener } from '../video_player/WSCValueListener';
import { WSCVideoPlayerController } from '../video_player/WSCVideoPlayerController';
import { BulletRequest } from '../request_api/bullet/BulletRequest';
import { BulletLayerPlayerScope } from '../ui_widget/damaku/widget/BulletLayerPlayerNode';
import { DanmakuScreenViewModel } from '../ui_widget/damaku/widget/DanmakuScreenViewModel';
import { DanmakuScreenWidget } from '../ui_widget/damaku/widget/DanmakuScreenWidget';

type NoProps = Readonly<Record<never, never>>;

let lastPageState = 0;

/** The stand-in's sample clip; its comments are the stand-in's long sample list. */
const sampleVid = 'clip-a-mp4';

const pageStyle: CSSProperties = { height: '100%', overflowY: 'auto', background: '#111' };
const playerStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  aspectRatio: '16 / 9',
  background: '#000',
  overflow: 'hidden',
};
const rowStyle: CSSProperties = { display: 'flex', gap: 8, padding: 12, flexWrap: 'wrap' };

/**
 * A development page of the bullet layer as a video page uses it: the layer follows a player
 * of the sample clip, keeps the host's settings and opens its settings panel when asked.
 */
class BulletLayerDevPageState extends State<NoProps> {
  readonly player = new WSCVideoPlayerController();
  readonly viewModel = new DanmakuScreenViewModel('fullscreenDanmakuKey', 0.3, {
    setPaneOpen: true,
  });
  /** A state made again (a replayed mount) gets a layer of its own, bound to its own player. */
  readonly #layerKey = (lastPageState += 1);
  #request: BulletRequest | null = null;
  #shown: HTMLElement | null = null;

  override initState(): void {
    super.initState();
    this.player.valueListener = new WSCValueListener(this.player, () => {});
    this.player.addListener(this.#showSurface);
    void this.#load();
  }

  override dispose(): void {
    this.#request?.cancel();
    this.player.removeListener(this.#showSurface);
    this.viewModel.release();
    this.player.dispose();
    super.dispose();
  }

  async #load(): Promise<void> {
    await this.player.loadVideo(sampleVid, { autoStart: false });
    const request = new BulletRequest();
    this.#request = request;
    try {
      const comments = (await request.request()).comments;
      if (this.mounted) this.player.damakuStateProvider.bulletList = comments;
    } catch {
      // The clip's own comments stay.
    }
  }

  /** A newly bound video brings its picture element. */
  readonly #showSurface = (): void => {
    if (this.player.videoPlayer?.surface !== this.#shown) this.setState();
  };

  build(): ReactNode {
    const bullets = this.player.damakuStateProvider;
    const surface = this.player.videoPlayer?.surface ?? null;
    this.#shown = surface;
    return (
      <main style={pageStyle} aria-label="弹幕层">
        <BulletLayerPlayerScope key={this.#layerKey} player={this.player}>
          <div style={playerStyle}>
            {surface === null ? null : <VideoSurface surface={surface} />}
            <DanmakuScreenWidget viewModel={this.viewModel} />
          </div>
        </BulletLayerPlayerScope>
        <div style={rowStyle}>
          <button type="button" onClick={() => void this.player.play()}>
            播放
          </button>
          <button type="button" onClick={() => this.player.pauseByUser()}>
            暂停
          </button>
          <button type="button" onClick={() => bullets.triggerSwitch()}>
            弹幕开关
          </button>
          <button type="button" onClick={() => bullets.triggerPanelSwitch()}>
            弹幕设置
          </button>
        </div>
      </main>
    );
  }
}

export const BulletLayerDevPage = createStatefulView(BulletLayerDevPageState, 'BulletLayerDevPage');
