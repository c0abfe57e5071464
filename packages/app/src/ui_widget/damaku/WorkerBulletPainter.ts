import { AppLogger } from '@league/plugins';
import { type BulletLook, bulletRect, lookOf, sameLook } from './bulletLook';
import type { BulletFrameMessage } from './bulletDrawingMessages';
import { placedStride } from './bulletDrawingMessages';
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

/**
 * A bullet area drawn by a worker: the page's thread only sends, each frame, where the bullets
 * stand and the looks of new ones, so drawing and raster are off the thread that moves them.
 */
export class WorkerBulletPainter {
  readonly #worker: Worker;
  /** The look each live bullet was last sent with. */
  readonly #sent = new WeakMap<DanmakuBulletItemModel, BulletLook>();

  private constructor(worker: Worker) {
    this.#worker = worker;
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

  paint(bullets: readonly DanmakuBulletItemModel[], config: DanmakuConfig, pixelRatio: number): void {
    const placed = new Float64Array(bullets.length * placedStride);
    const looks: [DanmakuId, BulletLook][] = [];
    let at = 0;
    for (const model of bullets) {
      const look = lookOf(model, config);
      const sent = this.#sent.get(model);
      if (sent === undefined || !sameLook(sent, look)) {
        looks.push([model.id, look]);
        this.#sent.set(model, look);
      }
      const rect = bulletRect(model, config);
      placed[at] = model.id;
      placed[at + 1] = rect.left;
      placed[at + 2] = rect.top;
      at += placedStride;
    }
    const { width, height } = config.areaSize;
    const frame: BulletFrameMessage = { kind: 'frame', width, height, pixelRatio, looks, placed };
    this.#worker.postMessage(frame, [placed.buffer]);
  }

  dispose(): void {
    this.#worker.terminate();
  }
}
