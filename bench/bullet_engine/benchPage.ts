import { browserFrameScheduler } from '../../packages/platform/src/time/browserFrameScheduler';
import { paintBullets } from '../../packages/app/src/ui_widget/damaku/BulletPainter';
import { DanmakuBulletItemConfig } from '../../packages/app/src/ui_widget/damaku/DanmakuBulletItemConfig';
import { DanmakuConfig } from '../../packages/app/src/ui_widget/damaku/DanmakuConfig';
import { DanmakuController } from '../../packages/app/src/ui_widget/damaku/DanmakuController';
import { DanmakuUtils } from '../../packages/app/src/ui_widget/damaku/DanmakuUtils';
import { danmakuFrames } from '../../packages/app/src/ui_widget/damaku/danmakuFrames';
import type { Drawing, DrawingFigures } from './benchFigures';
import { domBulletPainter } from './domBullets';

const width = 844;
const height = 390;
const phrases = [
  '好球！',
  '这个三分太准了',
  '防守漂亮',
  '快攻',
  '绝杀预定',
  '666',
  '这波配合满分',
  'MVP!',
  '封盖！！！',
  '主队加油',
];

let frameTimes: number[] = [];
let scriptTimes: number[] = [];
let frameStamps: number[] = [];

// The engine's own loop, with each frame's main-thread time taken up to the task after its rendering.
const channel = new MessageChannel();
let frameStart = 0;
channel.port1.onmessage = () => frameTimes.push(performance.now() - frameStart);
danmakuFrames.bind({
  clock: { now: () => performance.now() },
  frames: {
    requestFrame: (callback) =>
      browserFrameScheduler.requestFrame((time) => {
        frameStart = performance.now();
        frameStamps.push(time);
        callback(time);
        scriptTimes.push(performance.now() - frameStart);
        channel.port2.postMessage(null);
      }),
    cancelFrame: (handle) => handle?.cancel(),
  },
});

let nextPhrase = 0;

/** Keeps `count` bullets running: each that leaves is replaced, spread over the tracks. */
function topUp(engine: DanmakuController, count: number, spread: boolean): void {
  const tracks = engine.tracks;
  let missing = count - engine.bullets.length;
  while (missing > 0 && tracks.length > 0) {
    missing -= 1;
    nextPhrase += 1;
    const bullet = new DanmakuBulletItemConfig({
      text: phrases[nextPhrase % phrases.length] ?? '',
    });
    bullet.danmakuConfig = engine.config;
    const size = DanmakuUtils.getBulletSizeByText(bullet.text, engine.config);
    const speed = engine.config.calculateEveryFrameRunDistance(size.width);
    const track = tracks[nextPhrase % tracks.length];
    if (track === undefined) return;
    engine.bulletManager.initBullet({
      bullet,
      trackId: track.id,
      size,
      offsetY: track.offsetTop,
      prevBulletId: null,
      runDistance: spread ? size.width + Math.random() * width : 0,
      everyFrameRunDistance: speed,
    });
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => {
    globalThis.setTimeout(resolve, ms);
  });
}

function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

async function measure(drawing: Drawing, bullets: number, ms: number): Promise<DrawingFigures> {
  const area = document.getElementById('area');
  if (area === null) throw new Error('no bench area');
  area.replaceChildren();
  const config = DanmakuConfig.ofKey(`bench-${drawing}-${bullets}`);
  const engine = new DanmakuController(config);
  let paint: () => void;
  if (drawing === 'canvas') {
    const canvas = document.createElement('canvas');
    const ratio = globalThis.devicePixelRatio || 1;
    canvas.width = width * ratio;
    canvas.height = height * ratio;
    canvas.style.cssText = `width:${width}px;height:${height}px;display:block`;
    area.append(canvas);
    const ctx = canvas.getContext('2d');
    if (ctx === null) throw new Error('no canvas');
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    paint = () => paintBullets(ctx, engine.bullets, config, ratio);
  } else {
    paint = domBulletPainter(area, engine);
  }
  engine.repaintCallBack = () => {
    topUp(engine, bullets, false);
    paint();
  };
  engine.init({ width, height });
  topUp(engine, bullets, true);
  await wait(500);
  frameTimes = [];
  scriptTimes = [];
  frameStamps = [];
  await wait(ms);
  const stamps = frameStamps;
  const times = frameTimes;
  const scripts = scriptTimes;
  engine.dispose();
  config.release();
  area.replaceChildren();
  const span = (stamps.at(-1) ?? 0) - (stamps[0] ?? 0);
  return {
    bullets,
    fps: span > 0 ? Math.round(((stamps.length - 1) * 10000) / span) / 10 : 0,
    medianFrameMs: Math.round(percentile(times, 0.5) * 100) / 100,
    p95FrameMs: Math.round(percentile(times, 0.95) * 100) / 100,
    medianScriptMs: Math.round(percentile(scripts, 0.5) * 100) / 100,
  };
}

Object.assign(globalThis, { bulletBench: { measure } });
