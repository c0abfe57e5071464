import { AppLogger } from '@league/plugins';
import { type BulletLook, bulletRect, lookOf, sameLook } from './bulletLook';
import type { BulletFrameMessage } from './bulletDrawingMessages';
import { placedStride, spentPlaces } from './bulletDrawingMessages';
import type { DanmakuBulletItemModel } from './DanmakuBulletItemModel';
import type { DanmakuConfig } from './DanmakuConfig';
import type { DanmakuId } from './danmakuIds';

/** Where the drawing runs; the bench hands in its own to time it. */
export type DrawingWorkerFactory = () => Worker;

const bulletDrawingWorker: DrawingWorkerFactory = () =>
  new Worker(new URL('./bulletDrawingWorker.ts', import.meta.url), {
    type: 'module',
    name: 'bullet-drawing',
  });

export interface DrawingOptions {
  readonly onFailure: () => void;
  readonly createWorker?: DrawingWorkerFactory;
}

/** Whether this browser can hand a page's canvas to a worker. */
function canDrawInWorker(canvas: HTMLCanvasElement): boolean {
  return (
    typeof Worker === 'function' &&
    typeof OffscreenCanvas === 'function' &&
    typeof canvas.transferControlToOffscreen === 'function'
  );
}

/** Which bullets a painter draws; all of them unless the area is shared out. */
export type BulletShare = (model: DanmakuBulletItemModel) => boolean;

const everyBullet: BulletShare = () => true;

/** Spare place buffers kept for the next frames; the worker hands each back once drawn. */
const keptSpares = 3;

/** The look a bullet was last sent with, and the frame that sent it. */
interface SentLook {
  readonly look: BulletLook;
  frame: number;
}

/**
 * A bullet area drawn by a worker: the page's thread only sends, each frame, where the bullets
 * stand and the looks of new ones, so drawing and raster are off the thread that moves them.
 * The places travel in buffers the worker hands back, so a frame allocates none.
 */
export class WorkerBulletPainter {
  readonly #worker: Worker;
  readonly #sent = new WeakMap<DanmakuBulletItemModel, SentLook>();
  readonly #spares: Float64Array[] = [];
  #frame = 0;

  private constructor(worker: Worker) {
    this.#worker = worker;
    worker.addEventListener('message', (event: MessageEvent<unknown>) => {
      const placed = spentPlaces(event.data);
      if (placed !== null && this.#spares.length < keptSpares) this.#spares.push(placed);
    });
  }

  /**
   * Takes the canvas over for a worker; null where that cannot be, and the page draws itself.
   * A worker that fails later (its script does not load) is stopped and `onFailure` told, so its
   * owner can draw on a canvas of its own again.
   */
  static attach(canvas: HTMLCanvasElement, options: DrawingOptions): WorkerBulletPainter | null {
    const { onFailure, createWorker = bulletDrawingWorker } = options;
    if (!canDrawInWorker(canvas)) return null;
    let worker: Worker | null = null;
    let offscreen: OffscreenCanvas;
    try {
      worker = createWorker();
      offscreen = canvas.transferControlToOffscreen();
    } catch (error) {
      AppLogger.e('bullet drawing worker unavailable', undefined, error);
      worker?.terminate();
      return null;
    }
    worker.addEventListener('error', (event) => {
      AppLogger.e('bullet drawing worker failed', event.message);
      worker.terminate();
      onFailure();
    });
    worker.postMessage({ kind: 'attach', canvas: offscreen }, [offscreen]);
    return new WorkerBulletPainter(worker);
  }

  /** Sends where the bullets of its share stand; a look goes along when new to the worker. */
  paint(
    bullets: readonly DanmakuBulletItemModel[],
    config: DanmakuConfig,
    pixelRatio: number,
    share: BulletShare = everyBullet,
  ): void {
    this.#frame += 1;
    const placed = this.#placesFor(bullets.length);
    const looks: [DanmakuId, BulletLook][] = [];
    let count = 0;
    for (const model of bullets) {
      if (!share(model)) continue;
      const look = this.#lookToSend(model, config);
      if (look !== null) looks.push([model.id, look]);
      const rect = bulletRect(model, config);
      const at = count * placedStride;
      placed[at] = model.id;
      placed[at + 1] = rect.left;
      placed[at + 2] = rect.top;
      count += 1;
    }
    const { width, height } = config.areaSize;
    const frame: BulletFrameMessage = { kind: 'frame', width, height, pixelRatio, looks, placed, count };
    this.#worker.postMessage(frame, [placed.buffer]);
  }

  /**
   * The bullet's look where the worker may not have it: new, changed, or not sent last frame (a
   * bullet that left this share and came back, which the worker has let go).
   */
  #lookToSend(model: DanmakuBulletItemModel, config: DanmakuConfig): BulletLook | null {
    const look = lookOf(model, config);
    const sent = this.#sent.get(model);
    const known = sent !== undefined && sent.frame === this.#frame - 1 && sameLook(sent.look, look);
    if (sent !== undefined && sameLook(sent.look, look)) sent.frame = this.#frame;
    else this.#sent.set(model, { look, frame: this.#frame });
    return known ? null : look;
  }

  /** A buffer with room for this many bullets: a spare handed back, or a new one with room to grow. */
  #placesFor(bullets: number): Float64Array {
    const length = bullets * placedStride;
    while (this.#spares.length > 0) {
      const spare = this.#spares.pop();
      if (spare !== undefined && spare.length >= length) return spare;
    }
    return new Float64Array(Math.ceil(Math.max(bullets, 64) * 1.5) * placedStride);
  }

  dispose(): void {
    this.#worker.terminate();
  }
}
