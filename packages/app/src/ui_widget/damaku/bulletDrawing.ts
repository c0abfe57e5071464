import { clearInDevicePixels, drawPlaced, onArea } from './BulletPainter';
import { type BulletLook, lookSize } from './bulletLook';
import type { BulletDrawingMessage, BulletFrameMessage } from './bulletDrawingMessages';
import { placedStride } from './bulletDrawingMessages';
import { BulletAtlas } from './bulletAtlas';
import type { DanmakuId } from './danmakuIds';

/** Runs a callback in a task of its own, after the messages already waiting. */
export type TaskQueue = (callback: () => void) => void;

/** A task queue over a message channel, which no timer clamping slows. */
export function channelTasks(): TaskQueue {
  const channel = new MessageChannel();
  let waiting: (() => void)[] = [];
  channel.port1.onmessage = () => {
    const run = waiting;
    waiting = [];
    for (const callback of run) callback();
  };
  return (callback) => {
    waiting.push(callback);
    channel.port2.postMessage(null);
  };
}

/** A live bullet's look, its drawn width, and the last frame that placed it. */
interface DrawnBullet {
  readonly id: DanmakuId;
  readonly look: BulletLook;
  readonly width: number;
  frame: number;
}

/**
 * The drawing side of a bullet area, run in a worker: keeps a picture per live bullet and draws
 * the newest frame it was sent at its next turn. Frames that come while it is still drawing are
 * folded into the newest, so a slow raster skips frames instead of falling behind, and never
 * holds up the page's thread.
 */
export class BulletDrawing {
  #ctx: OffscreenCanvasRenderingContext2D | null = null;
  #canvas: OffscreenCanvas | null = null;
  readonly #looks = new Map<DanmakuId, DrawnBullet>();
  readonly #atlas = new BulletAtlas<DanmakuId>();
  #pending: BulletFrameMessage | null = null;
  #frame = 0;
  #scheduled = false;

  constructor(private readonly later: TaskQueue) {}

  receive(message: BulletDrawingMessage): void {
    if (message.kind === 'attach') {
      this.#canvas = message.canvas;
      this.#ctx = message.canvas.getContext('2d');
      return;
    }
    for (const [id, look] of message.looks) {
      this.#looks.set(id, { id, look, width: lookSize(look).width, frame: this.#frame });
    }
    this.#pending = message;
    this.#schedule();
  }

  #schedule(): void {
    if (this.#scheduled) return;
    this.#scheduled = true;
    this.later(() => {
      this.#scheduled = false;
      this.#drawPending();
    });
  }

  #drawPending(): void {
    const frame = this.#pending;
    const ctx = this.#ctx;
    const canvas = this.#canvas;
    this.#pending = null;
    if (frame === null || ctx === null || canvas === null) return;
    const { width, height, pixelRatio: ratio } = frame;
    const pixelWidth = Math.round(width * ratio);
    const pixelHeight = Math.round(height * ratio);
    if (canvas.width !== pixelWidth || canvas.height !== pixelHeight) {
      canvas.width = pixelWidth;
      canvas.height = pixelHeight;
    }
    const onScreen = this.#bulletsOnArea(frame);
    // Every picture is made before the first copy: drawing into a page the frame already copied
    // from would copy the whole page again.
    const pictures = onScreen.map(({ bullet }) =>
      this.#atlas.pictureOf(bullet.id, bullet.look, ratio),
    );
    clearInDevicePixels(ctx, pixelWidth, pixelHeight);
    onScreen.forEach(({ bullet, left, top }, index) => {
      drawPlaced(ctx, pictures[index] ?? null, { look: bullet.look, left, top }, ratio);
    });
  }

  /** The bullets of a frame that show on its area; those no longer placed are let go first. */
  #bulletsOnArea(frame: BulletFrameMessage): { bullet: DrawnBullet; left: number; top: number }[] {
    this.#frame += 1;
    const now = this.#frame;
    const placed = frame.placed;
    const onScreen: { bullet: DrawnBullet; left: number; top: number }[] = [];
    for (let i = 0; i + placedStride <= placed.length; i += placedStride) {
      const bullet = this.#looks.get(placed[i] ?? 0);
      if (bullet === undefined) continue;
      bullet.frame = now;
      const left = placed[i + 1] ?? 0;
      const top = placed[i + 2] ?? 0;
      if (onArea(left, top, bullet.width, frame)) onScreen.push({ bullet, left, top });
    }
    for (const [id, bullet] of this.#looks) {
      if (bullet.frame === now) continue;
      this.#looks.delete(id);
      this.#atlas.forget(id);
    }
    return onScreen;
  }
}
