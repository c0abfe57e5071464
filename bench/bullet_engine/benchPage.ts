/*
 * Runs the comment engine in the browser with a fixed number of bullets and reports how fast its
 * frames came and what they cost. The frame loop is bound once, when the module loads, and writes
 * each frame's times and copies into module-level arrays. measure then builds an engine and a
 * painter for one drawing, lets them warm up, empties the arrays, waits and turns what was
 * gathered into figures. Drawing workers keep their own figures and hand them over when asked.
 * Because the arrays and the area are shared, only one measurement may run at a time.
 */
import { browserFrameScheduler } from '../../packages/platform/src/time/browserFrameScheduler';
import { PageBulletPainter } from '../../packages/app/src/ui_widget/damaku/BulletPainter';
import { DanmakuBulletItemConfig } from '../../packages/app/src/ui_widget/damaku/DanmakuBulletItemConfig';
import { DanmakuConfig } from '../../packages/app/src/ui_widget/damaku/DanmakuConfig';
import { DanmakuController } from '../../packages/app/src/ui_widget/damaku/DanmakuController';
import { DanmakuUtils } from '../../packages/app/src/ui_widget/damaku/DanmakuUtils';
import { danmakuFrames } from '../../packages/app/src/ui_widget/damaku/danmakuFrames';
import {
  drawingWorkerCount,
  SplitBulletPainter,
} from '../../packages/app/src/ui_widget/damaku/SplitBulletPainter';
import { percentile } from '../percentile';
import type { Drawing, DrawingFigures, WorkerFigures } from './benchFigures';
import { countCopies } from './countedCopies';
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

/** Long enough for a drawing worker to have drawn the pictures of the first bullets, all at once. */
const warmUpMs = 2000;

/**
 * Replaced by new arrays at the start of each measurement; the frame loop reads the variables anew
 * each time, so it goes on into the new ones.
 */
let frameTimes: number[] = [];
let scriptTimes: number[] = [];
let frameStamps: number[] = [];
let drawnCounts: number[] = [];
const copies = countCopies(CanvasRenderingContext2D.prototype);

// The engine's own loop, with each frame's main-thread time taken up to the task after its
// rendering, and the bullets it copied to the page's canvas.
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
        // Drops what was copied since the last frame, so the count taken after the callback is
        // this frame's alone.
        copies.take();
        callback(time);
        // Taken before the message is posted, so it holds the script alone; the message's own
        // handler takes the longer time.
        scriptTimes.push(performance.now() - frameStart);
        drawnCounts.push(copies.take());
        channel.port2.postMessage(null);
      }),
    cancelFrame: (handle) => handle?.cancel(),
  },
});

let nextPhrase = 0;

/** Keeps `count` bullets running: each that leaves is replaced, spread over the tracks. */
function topUp(engine: DanmakuController, count: number, spread: boolean): void {
  const tracks = engine.tracks;
  // With 500 wanted and 497 running, 3 are added. Without tracks nothing is added, as there is
  // nowhere to put a bullet.
  let missing = count - engine.bullets.length;
  while (missing > 0 && tracks.length > 0) {
    missing -= 1;
    // One counter picks both the text and the track, so successive bullets go to successive
    // tracks.
    nextPhrase += 1;
    const bullet = new DanmakuBulletItemConfig({
      text: phrases[nextPhrase % phrases.length] ?? '',
    });
    bullet.danmakuConfig = engine.config;
    const size = DanmakuUtils.getBulletSizeByText(bullet.text, engine.config);
    const speed = engine.config.calculateEveryFrameRunDistance(size.width);
    const track = tracks[nextPhrase % tracks.length];
    // The remainder is always below the number of tracks, so this serves the type checker only.
    if (track === undefined) return;
    // When spread, a bullet starts part of the way along: one 100 px wide has already run between
    // 100 and 944 px, so the first bullets fill the whole width. A replacement starts at 0, beyond
    // the right edge. No previous bullet is named, so bullets on a track may overlap.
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

interface WorkerFrames {
  readonly kind: 'figures';
  readonly frameTimes: number[];
  readonly scriptTimes: number[];
  readonly frameStamps: number[];
  readonly drawnCounts: number[];
  readonly sentCounts: number[];
}

/**
 * The workers may send other messages as well; only those of this kind answer a request for
 * figures.
 */
function isWorkerFrames(data: unknown): data is WorkerFrames {
  return typeof data === 'object' && data !== null && Reflect.get(data, 'kind') === 'figures';
}

/** The engine's own drawing workers, timed. */
class TimedDrawing {
  readonly workers: Worker[] = [];

  /** A worker that fails gives no figures; the bench says so and the figures show it. */
  readonly failed = (): void => console.error('the drawing worker failed');

  /**
   * An arrow function, because the painter is given it by itself and it still has to find this
   * object's list.
   */
  readonly create = (): Worker => {
    const worker = new Worker(new URL('./drawingWorker.ts', import.meta.url), { type: 'module' });
    this.workers.push(worker);
    return worker;
  };

  /** The frames each worker drew since the last ask. */
  frames(): Promise<WorkerFrames[]> {
    // Without workers the list is empty and the answer comes at once, so measure need not treat
    // the other drawings apart.
    return Promise.all(
      this.workers.map(
        (worker) =>
          new Promise<WorkerFrames>((resolve) => {
            const hear = (event: MessageEvent<unknown>) => {
              if (!isWorkerFrames(event.data)) return;
              // Removed after its first answer, so that a later request is not also heard by this
              // listener.
              worker.removeEventListener('message', hear);
              resolve(event.data);
            };
            worker.addEventListener('message', hear);
            worker.postMessage({ kind: 'figures' });
          }),
      ),
    );
  }
}

/** The area's canvases lie over each other, as the engine's view lays them. */
function canvasIn(area: HTMLElement): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  const ratio = globalThis.devicePixelRatio || 1;
  // Sized in device pixels, while the style keeps the CSS size: at a ratio of 2 the canvas is 1688
  // by 780 behind 844 by 390.
  canvas.width = width * ratio;
  canvas.height = height * ratio;
  canvas.style.cssText = `width:${width}px;height:${height}px;display:block;position:absolute;left:0;top:0`;
  area.append(canvas);
  return canvas;
}

/** The drawing workers the engine's view would start here, or one. */
function workersFor(drawing: Drawing): number {
  if (drawing === 'workers') return drawingWorkerCount();
  // Zero for both 'canvas' and 'dom', which sends painterOf on to drawing on the page.
  return drawing === 'one worker' ? 1 : 0;
}

function painterOf(
  drawing: Drawing,
  area: HTMLElement,
  engine: DanmakuController,
  timed: TimedDrawing,
): { paint: () => void; dispose: () => void } {
  const config = engine.config;
  const ratio = globalThis.devicePixelRatio || 1;
  if (drawing === 'dom') return { paint: domBulletPainter(area, engine), dispose: () => {} };
  const workers = workersFor(drawing);
  if (workers > 0) {
    // One canvas for each worker, as each draws its own share of the bullets.
    const canvases = Array.from({ length: workers }, () => canvasIn(area));
    const painter = SplitBulletPainter.attach(canvases, {
      onFailure: timed.failed,
      createWorker: timed.create,
    });
    if (painter === null) throw new Error('this browser cannot draw in a worker');
    return {
      paint: () => painter.paint(engine.bullets, config, ratio),
      dispose: () => painter.dispose(),
    };
  }
  const ctx = canvasIn(area).getContext('2d');
  if (ctx === null) throw new Error('no canvas');
  const painter = new PageBulletPainter();
  return {
    paint: () => painter.paint(ctx, engine.bullets, config, ratio),
    dispose: () => painter.dispose(),
  };
}

function rateOf(stamps: readonly number[]): number {
  // Counts the gaps between frames, not the frames: 121 stamps over 2000 ms are 120 gaps, so 60.
  // The factor of 10,000 keeps one decimal through the rounding. Fewer than two stamps give 0.
  const span = (stamps.at(-1) ?? 0) - (stamps[0] ?? 0);
  return span > 0 ? Math.round(((stamps.length - 1) * 10000) / span) / 10 : 0;
}

const rounded = (ms: number): number => Math.round(ms * 100) / 100;

/**
 * The minimum of no numbers would be Infinity, which would pass as a very good figure, so an empty
 * list gives 0.
 */
const fewest = (counts: readonly number[]): number => (counts.length === 0 ? 0 : Math.min(...counts));

/** Each worker's frames, and the smallest share of the bullets it was sent that a frame copied. */
function workerFigures(frames: WorkerFrames): WorkerFigures {
  const shares = frames.drawnCounts.map((drawn, i) => {
    const sent = frames.sentCounts[i] ?? 0;
    // A frame that was sent nothing has missed nothing, so it counts as whole and does not lower
    // the smallest share.
    return sent === 0 ? 1 : drawn / sent;
  });
  return {
    fps: rateOf(frames.frameStamps),
    medianFrameMs: rounded(percentile(frames.frameTimes, 0.5)),
    medianScriptMs: rounded(percentile(frames.scriptTimes, 0.5)),
    drawnPerFrame: fewest(frames.drawnCounts),
    sentPerFrame: frames.sentCounts.length === 0 ? 0 : Math.max(...frames.sentCounts),
    drawnShare: shares.length === 0 ? 0 : Math.round(fewest(shares) * 1000) / 1000,
  };
}

async function measure(drawing: Drawing, bullets: number, ms: number): Promise<DrawingFigures> {
  const area = document.getElementById('area');
  if (area === null) throw new Error('no bench area');
  area.replaceChildren();
  // The key differs for each drawing and number, so that no measurement takes over the
  // configuration of another.
  const config = DanmakuConfig.ofKey(`bench-${drawing}-${bullets}`);
  const engine = new DanmakuController(config);
  const timed = new TimedDrawing();
  const { paint, dispose } = painterOf(drawing, area, engine, timed);
  // Topped up before painting, so that the places of bullets that have left are filled in the same
  // frame.
  engine.repaintCallBack = () => {
    topUp(engine, bullets, false);
    paint();
  };
  engine.init({ width, height });
  // Follows init, because topUp needs the engine's tracks and adds nothing without them.
  topUp(engine, bullets, true);
  await wait(warmUpMs);
  frameTimes = [];
  scriptTimes = [];
  frameStamps = [];
  drawnCounts = [];
  // This answer is thrown away: asking makes each worker start afresh, so its warm-up frames stay
  // out of the figures.
  await timed.frames();
  await wait(ms);
  // These are the same arrays and not copies, so frames that run while the workers answer still
  // count. The rate stays right, as it is taken over the span of the stamps themselves.
  const stamps = frameStamps;
  const times = frameTimes;
  const scripts = scriptTimes;
  const drawn = drawnCounts;
  const workerFrames = await timed.frames();
  // The engine goes before the painter that its repaint callback draws with.
  engine.dispose();
  dispose();
  config.release();
  area.replaceChildren();
  return {
    bullets,
    fps: rateOf(stamps),
    medianFrameMs: rounded(percentile(times, 0.5)),
    p95FrameMs: rounded(percentile(times, 0.95)),
    medianScriptMs: rounded(percentile(scripts, 0.5)),
    drawnPerFrame: drawing === 'canvas' ? fewest(drawn) : undefined,
    workers: workerFrames.map(workerFigures),
  };
}

Object.assign(globalThis, { bulletBench: { measure } });
