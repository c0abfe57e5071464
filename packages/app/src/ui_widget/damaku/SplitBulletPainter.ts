import type { DanmakuBulletItemModel } from './DanmakuBulletItemModel';
import type { DanmakuConfig } from './DanmakuConfig';
import { type BulletShare, type DrawingOptions, WorkerBulletPainter } from './WorkerBulletPainter';

/** Drawing threads for one bullet area: two where the device has a core for each beside the page's. */
export function drawingWorkerCount(): number {
  const cores = typeof navigator === 'undefined' ? 1 : (navigator.hardwareConcurrency ?? 1);
  return cores > 2 ? 2 : 1;
}

function trackRow(model: DanmakuBulletItemModel): number {
  const height = model.config.trackHeight;
  return height > 0 ? Math.round(model.offsetY / height) : 0;
}

/** Every `count`-th track from `index`, or every bullet for a single painter. */
function shareOf(index: number, count: number): BulletShare | undefined {
  if (count === 1) return undefined;
  return (model) => trackRow(model) % count === index;
}

/**
 * A bullet area drawn by several workers, each on a canvas of its own laid over the others: each
 * draws every n-th track, so the copies, and the raster, of a frame are shared out, and bullets
 * that overlap (in one track) are drawn by one worker in their order. One that fails stops them
 * all, and the owner is told once.
 */
export class SplitBulletPainter {
  private constructor(
    readonly painters: readonly { readonly painter: WorkerBulletPainter; readonly share?: BulletShare }[],
  ) {}

  /** Takes the canvases over, one worker each; null where that cannot be, and the page draws. */
  static attach(
    canvases: readonly HTMLCanvasElement[],
    options: DrawingOptions,
  ): SplitBulletPainter | null {
    let failed = false;
    const painters: WorkerBulletPainter[] = [];
    const onFailure = (): void => {
      if (failed) return;
      failed = true;
      for (const painter of painters) painter.dispose();
      options.onFailure();
    };
    for (const canvas of canvases) {
      const painter = WorkerBulletPainter.attach(canvas, { ...options, onFailure });
      if (painter === null) {
        for (const attached of painters) attached.dispose();
        return null;
      }
      painters.push(painter);
    }
    if (painters.length === 0) return null;
    const count = painters.length;
    return new SplitBulletPainter(
      painters.map((painter, index) => ({ painter, share: shareOf(index, count) })),
    );
  }

  paint(bullets: readonly DanmakuBulletItemModel[], config: DanmakuConfig, pixelRatio: number): void {
    for (const { painter, share } of this.painters) painter.paint(bullets, config, pixelRatio, share);
  }

  dispose(): void {
    for (const { painter } of this.painters) painter.dispose();
  }
}
