import { createStatefulView, State, type VideoPlayerController, VideoSurface } from '@league/platform';
import { safeString } from '../../protocol/safeJson';
import { AppLogger } from '@league/plugins';
import type { CSSProperties, ReactNode } from 'react';
import { videoPlayerFactory } from '../../video_player/videoPlayerFactory';
import { QirVideoPlayUrlRequest } from '../../request_api/video/VideoPlayDataRequests';
import { ToastManager } from '../../plugins/toast/ToastManager';
import { screenOrientationHost } from '../auto_rotate/ScreenOrientationHost';
import { demoBullets, random100 } from './bulletDemoActions';
import { DanmakuBulletItemConfig } from './DanmakuBulletItemConfig';
import { DanmakuConfig } from './DanmakuConfig';
import { DanmakuController } from './DanmakuController';
import type { DanmakuSize } from './DanmakuSize';
import { DanmakuWidget } from './DanmakuWidget';
import type { DanmakuInputController } from './input/DanmakuInputController';
import { DanmakuInputWidget } from './input/DanmakuInputWidget';
import { BulletProvider } from './widget/BulletProvider';
import { DanmakuStepBarWidget } from './widget/DanmakuStepBarWidget';
import { StepItem } from './widget/StepItem';

type NoProps = Readonly<Record<never, never>>;

/** The stand-in's sample clip the demo plays. */
const sampleVid = 'clip-a-mp4';
const portraitAreaHeight = 220;
const sliderSteps = [
  new StepItem(1, 0, 'aaa', 'aaa'),
  new StepItem(2, 1, 'BBB', 'BBB'),
  new StepItem(3, 2, 'CCC', 'CCC'),
];

const pageStyle: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  background: '#fff',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};
const gridStyle: CSSProperties = {
  width: '100%',
  height: 500,
  overflowY: 'auto',
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  gridAutoRows: 'min-content',
  alignContent: 'start',
};
const buttonStyle: CSSProperties = { aspectRatio: '3 / 1', fontSize: 12, padding: 2, minWidth: 0 };

interface DemoButton {
  readonly label: string;
  readonly action: () => void;
}

/**
 * The development page of the bullet engine: a sample clip under one bullet layer and a grid of
 * buttons that drive the engine directly. It lets go of its player, engine and comments when
 * it closes.
 */
class BulletPageState extends State<NoProps> {
  readonly danmakuKey = 'bulletKey';
  readonly #config = DanmakuConfig.ofKey(this.danmakuKey);
  readonly bulletController = new DanmakuController(this.#config);
  readonly viewModel = new BulletProvider();
  videoPlayerController: VideoPlayerController | null = null;
  isLandscape = false;
  smallArea = false;
  #page: HTMLElement | null = null;
  #videoNote = '视频加载中';
  /** The sample clip could not be loaded: the note becomes a retry. */
  #videoFailed = false;
  /** The input writes on the sample clip and shows what it sent on this page's engine. */
  readonly #input: DanmakuInputController = {
    videoId: () => sampleVid,
    positionMs: () => this.videoPlayerController?.value.position ?? 0,
    insertCustomBullet: (text) =>
      this.bulletController.sendBulletItem(new DanmakuBulletItemConfig({ text, isSelf: true })),
  };

  /** The whole page while landscape, else its width by 220. */
  get areaSize(): DanmakuSize {
    const width = this.#page?.clientWidth ?? 0;
    if (this.isLandscape) return { width, height: this.#page?.clientHeight ?? 0 };
    return { width, height: portraitAreaHeight };
  }

  override initState(): void {
    super.initState();
    this.timers.setTimeout(() => {
      this.bulletController.init(this.areaSize);
      this.bulletController.setBulletTapCallBack((bullet) =>
        ToastManager.toast(bullet.bulletConfig.text),
      );
      this.setState();
    }, 200);
    void this.#createPlayer();
    this.viewModel.bulletNotifier.addListener(this.#bulletsListener);
    void this.viewModel.fetchBullets();
  }

  override dispose(): void {
    this.#releasePlayer();
    this.viewModel.dispose();
    this.bulletController.dispose();
    this.#config.release();
    super.dispose();
  }

  /** The sample's address comes from the stand-in, so only local media is played. */
  async #createPlayer(): Promise<void> {
    let url = '';
    try {
      url = safeString(await new QirVideoPlayUrlRequest(sampleVid).request(), 'url');
    } catch (error) {
      AppLogger.simple('BulletPage', `play address failed ${String(error)}`);
    }
    if (!this.mounted) return;
    if (url === '') {
      this.#showVideoFailed();
      return;
    }
    const player = videoPlayerFactory.get()(url, null, {
      allowBackgroundPlayback: false,
      mixWithOthers: true,
    });
    this.videoPlayerController = player;
    player.addListener(this.#onPlayerChange);
    player.initialize().catch((error: unknown) => {
      AppLogger.simple('BulletPage', `video failed ${String(error)}`);
      if (this.mounted && this.videoPlayerController === player) this.#showVideoFailed();
    });
    this.setState(() => {
      this.#videoNote = '';
    });
  }

  #showVideoFailed(): void {
    this.setState(() => {
      this.#videoNote = '视频加载失败，点击重试';
      this.#videoFailed = true;
    });
  }

  #retryVideo(): void {
    if (!this.#videoFailed) return;
    this.#releasePlayer();
    this.setState(() => {
      this.#videoFailed = false;
      this.#videoNote = '视频加载中';
    });
    void this.#createPlayer();
  }

  #releasePlayer(): void {
    this.videoPlayerController?.removeListener(this.#onPlayerChange);
    this.videoPlayerController?.dispose();
    this.videoPlayerController = null;
  }

  readonly #onPlayerChange = (): void => {
    const player = this.videoPlayerController;
    if (player !== null) this.viewModel.detectionBullet(player.value.position);
  };

  readonly #bulletsListener = (): void => {
    const bullets = this.viewModel.bulletNotifier.value;
    AppLogger.simple('AACL', `bSendBubble ${bullets.length}`);
    for (const bullet of bullets) this.bulletController.sendBulletItem(bullet);
  };

  /** After a turn the page's new size is known half a second later. */
  #resizeSoon(size: () => DanmakuSize): void {
    this.timers.setTimeout(() => {
      this.bulletController.resizeArea(size());
      this.setState();
    }, 500);
  }

  #seekBullet(positionMs: number): void {
    this.bulletController.clearScreen();
    this.viewModel.detectionBulletForSeek(positionMs);
    void this.videoPlayerController?.seekTo(positionMs);
  }

  #turn(landscape: boolean): void {
    const screen = screenOrientationHost.get();
    void screen.setPreferredOrientations(
      landscape ? ['landscapeLeft', 'landscapeRight'] : ['portraitUp'],
    );
    void screen.forceOrientation(landscape ? 'landscapeRight' : 'portraitUp');
    this.isLandscape = landscape;
    this.#resizeSoon(() => this.areaSize);
  }

  #buttons(): readonly DemoButton[] {
    const engine = this.bulletController;
    const rate = (value: number): DemoButton => ({
      label: `变倍率${value}`,
      action: () => engine.changeRate(value),
    });
    const fontSize = (label: number, size: number): DemoButton => ({
      label: `change lable Size ${label}`,
      action: () => engine.changeFountSize(size),
    });
    const showArea = (value: number): DemoButton => ({
      label: `change show area ${value}`,
      action: () => engine.changeShowArea(value),
    });
    const opacity = (value: number): DemoButton => ({
      label: `change show opacity ${value}`,
      action: () => engine.changeOpacity(value),
    });
    return [
      {
        label: '弹幕seek',
        action: () => {
          engine.clearScreen();
          for (const offset of random100()) engine.sendBulletItem(demoBullets.seek(offset));
        },
      },
      { label: '复原横屏', action: () => this.#turn(false) },
      { label: '清除全部弹幕', action: () => engine.clearScreen() },
      rate(0.5),
      rate(0.8),
      rate(1.2),
      rate(1.5),
      rate(3),
      fontSize(12, 12),
      fontSize(24, 16),
      fontSize(48, 24),
      showArea(0.3),
      showArea(0.5),
      showArea(1),
      opacity(1),
      opacity(0.5),
      opacity(0.2),
      { label: '横屏', action: () => this.#turn(true) },
      { label: '暂停', action: () => (this.#config.isPaused ? engine.play() : engine.pause()) },
      { label: '添加中心弹幕', action: () => engine.sendBulletItem(demoBullets.centre()) },
      {
        label: '添加滚动弹幕',
        action: () => {
          for (const n of random100()) engine.sendBulletItem(demoBullets.scroll(n));
        },
      },
      { label: '添加底部弹幕', action: () => engine.sendBulletItem(demoBullets.bottom()) },
      {
        label: '添加自定义底部弹幕',
        action: () => engine.sendBulletItem(demoBullets.bottomScroll()),
      },
      {
        label: '修改弹幕区域',
        action: () => {
          const small = this.smallArea;
          this.#resizeSoon(() => ({ width: this.areaSize.width, height: small ? 100 : 220 }));
          this.smallArea = !small;
        },
      },
      {
        label: '启动播放',
        action: () => {
          const player = this.videoPlayerController;
          if (player === null) return;
          void (player.value.isPlaying ? player.pause() : player.play());
        },
      },
      { label: '获取弹幕', action: () => void this.viewModel.fetchBullets() },
      { label: 'seekBullet 20000', action: () => this.#seekBullet(20000) },
      { label: 'seekBullet 31000', action: () => this.#seekBullet(31000) },
    ];
  }

  readonly #attachPage = (page: HTMLElement | null): void => {
    this.#page = page;
  };

  /** "加载中" over the clip, or the failure, which retries on a tap. */
  #videoNoteView(): ReactNode {
    const note = this.#videoNote;
    if (this.#videoFailed) {
      return (
        <button
          type="button"
          onClick={() => this.#retryVideo()}
          style={{ position: 'absolute', inset: 0, zIndex: 1, border: 'none', padding: 0, background: 'transparent', color: '#fff', cursor: 'pointer' }}
        >
          {note}
        </button>
      );
    }
    if (note === '') return null;
    return (
      <p style={{ position: 'absolute', inset: 0, margin: 'auto', height: 20, textAlign: 'center', color: '#fff' }}>{note}</p>
    );
  }

  build(): ReactNode {
    const area = this.bulletController.config.areaSize;
    const surface = this.videoPlayerController?.surface;
    return (
      <main ref={this.#attachPage} style={pageStyle} aria-label="弹幕演示">
        <div
          style={{
            position: 'relative',
            width: '100%',
            height: this.areaSize.height || portraitAreaHeight,
            background: '#000',
            flex: 'none',
          }}
        >
          <div style={{ position: 'absolute', inset: 0 }} data-testid="bullet-video">
            {surface === null || surface === undefined ? null : (
              <VideoSurface surface={surface} style={{ objectFit: 'contain' }} />
            )}
          </div>
          {this.#videoNoteView()}
          <div
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: area.width,
              height: area.height,
            }}
          >
            <DanmakuWidget controller={this.bulletController} />
          </div>
        </div>
        <div style={{ width: '100%', flex: 'none' }}>
          <DanmakuInputWidget controller={this.#input} />
        </div>
        <div style={gridStyle}>
          {this.#buttons().map((button) => (
            <button key={button.label} type="button" style={buttonStyle} onClick={button.action}>
              {button.label}
            </button>
          ))}
        </div>
        <div
          style={{
            width: '100%',
            boxSizing: 'border-box',
            padding: '0 20px',
            background: '#262729',
          }}
        >
          <DanmakuStepBarWidget items={sliderSteps} title="弹幕速度" />
        </div>
      </main>
    );
  }
}

export const BulletPage = createStatefulView(BulletPageState, 'BulletPage');
