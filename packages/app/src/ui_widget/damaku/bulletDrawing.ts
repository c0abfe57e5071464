import { clearInDevicePixels, drawPlaced, onArea } from './BulletPainter';
import { type BulletLook, lookSize } from './bulletLook';
import type { BulletDrawingMessage, BulletFrameMessage } from './bulletDrawingMessages';
import { placedStride } from './bulletDrawingMessages';
import { BulletSprites } from './bulletSprites';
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

/** A live bullet's look and its drawn width. */
interface DrawnBullet {
  readonly look: BulletLook;
  readonly width: number;
}

/**
 * The drawing side of a bullet area, run in a worker: keeps a picture per live bullet and draws
 * each frame it is sent as soon as it comes, in step with the page's frames. Frames that come
 * while it is still drawing are folded into the newest, so a slow raster skips frames instead of
 * falling behind, and never holds up the page's thread.
 */
export class BulletDrawing {
  #ctx: OffscreenCanvasRenderingContext2D | null = null;
  #canvas: OffscreenCanvas | null = null;
  readonly #looks = new Map<DanmakuId, DrawnBullet>();
  readonly #sprites = new BulletSprites<DanmakuId>(new Map());
  #pending: BulletFrameMessage | null = null;
  #scheduled = false;

  constructor(private readonly later: TaskQueue) {}

  receive(message: BulletDrawingMessage): void {
    if (message.kind === 'attach') {
      this.#canvas = message.canvas;
      this.#ctx = message.canvas.getContext('2d');
      return;
    }
    for (const [id, look] of message.looks) {
      this.#looks.set(id, { look, width: lookSize(look).width });
      // Made now, a bullet's picture is ready by the time it comes in at the edge.
      this.#sprites.spriteOf(id, look, message.pixelRatio);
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
    clearInDevicePixels(ctx, pixelWidth, pixelHeight);
    const live = new Set<DanmakuId>();
    const placed = frame.placed;
    for (let i = 0; i + placedStride <= placed.length; i += placedStride) {
      const id = placed[i] ?? 0;
      const left = placed[i + 1] ?? 0;
      const top = placed[i + 2] ?? 0;
      const bullet = this.#looks.get(id);
      live.add(id);
      if (bullet === undefined || !onArea(left, top, bullet.width, frame)) continue;
      const sprite = this.#sprites.spriteOf(id, bullet.look, ratio);
      if (sprite !== undefined) drawPlaced(ctx, sprite, { look: bullet.look, left, top }, ratio);
    }
    for (const id of this.#looks.keys()) {
      if (live.has(id)) continue;
      this.#looks.delete(id);
      this.#sprites.forget(id);
    }
  }
}
