import { clearInDevicePixels, drawPlaced, onArea } from './BulletPainter';
import { type BulletLook, lookSize } from './bulletLook';
import type {
  BulletDrawingMessage,
  BulletFrameMessage,
  SpentPlacesMessage,
} from './bulletDrawingMessages';
import { placedStride } from './bulletDrawingMessages';
import { BulletAtlas } from './bulletAtlas';
import type { BulletPicture } from './bulletPicture';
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

/** Takes a frame's places back once they are no longer needed here. */
export type GiveBackPlaces = (placed: Float64Array) => void;

/** From inside the drawing worker: hands a frame's places back to the page, to fill again. */
export const handBackToPage: GiveBackPlaces = (placed) => {
  const spent: SpentPlacesMessage = { kind: 'spent', placed };
  self.postMessage(spent, [placed.buffer]);
};

/**
 * The drawing side of a bullet area, run in a worker: keeps a picture per live bullet and draws
 * the newest frame it was sent at its next turn. Frames that come while it is still drawing are
 * folded into the newest, so a slow raster skips frames instead of falling behind, and never
 * holds up the page's thread. Each frame's places go back to the page once drawn or passed over.
 */
export class BulletDrawing {
  #ctx: OffscreenCanvasRenderingContext2D | null = null;
  #canvas: OffscreenCanvas | null = null;
  readonly #looks = new Map<DanmakuId, DrawnBullet>();
  readonly #atlas = new BulletAtlas<DanmakuId>();
  #pending: BulletFrameMessage | null = null;
  #frame = 0;
  #scheduled = false;
  // Kept from frame to frame, so a frame makes no garbage.
  readonly #shown: DrawnBullet[] = [];
  readonly #shownAt: number[] = [];
  readonly #pictures: (BulletPicture | null)[] = [];

  constructor(
    private readonly later: TaskQueue,
    private readonly giveBack: GiveBackPlaces = () => {},
  ) {}

  receive(message: BulletDrawingMessage): void {
    if (message.kind === 'attach') {
      this.#canvas = message.canvas;
      this.#ctx = message.canvas.getContext('2d');
      return;
    }
    for (const [id, look] of message.looks) {
      this.#looks.set(id, { id, look, width: lookSize(look).width, frame: this.#frame });
    }
    if (this.#pending !== null) this.giveBack(this.#pending.placed);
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
    if (frame === null) return;
    if (ctx !== null && canvas !== null) this.#draw(frame, canvas, ctx);
    this.giveBack(frame.placed);
  }

  #draw(frame: BulletFrameMessage, canvas: OffscreenCanvas, ctx: OffscreenCanvasRenderingContext2D): void {
    const { width, height, pixelRatio: ratio } = frame;
    const pixelWidth = Math.round(width * ratio);
    const pixelHeight = Math.round(height * ratio);
    if (canvas.width !== pixelWidth || canvas.height !== pixelHeight) {
      canvas.width = pixelWidth;
      canvas.height = pixelHeight;
    }
    this.#collectOnArea(frame);
    const shown = this.#shown;
    const at = this.#shownAt;
    const pictures = this.#pictures;
    // Every picture is made before the first copy: drawing into a page the frame already copied
    // from would copy the whole page again.
    pictures.length = 0;
    for (const bullet of shown) pictures.push(this.#atlas.pictureOf(bullet.id, bullet.look, ratio));
    clearInDevicePixels(ctx, pixelWidth, pixelHeight);
    const first = shown[0];
    if (first === undefined) return;
    // One place, moved from bullet to bullet.
    const place = { look: first.look, left: 0, top: 0 };
    for (let i = 0; i < shown.length; i += 1) {
      const bullet = shown[i];
      if (bullet === undefined) continue;
      place.look = bullet.look;
      place.left = at[2 * i] ?? 0;
      place.top = at[2 * i + 1] ?? 0;
      drawPlaced(ctx, pictures[i] ?? null, place, ratio);
    }
  }

  /** Gathers the bullets of a frame that show on its area; those no longer placed are let go first. */
  #collectOnArea(frame: BulletFrameMessage): void {
    this.#frame += 1;
    const now = this.#frame;
    const { placed, count } = frame;
    const end = Math.min(count * placedStride, placed.length);
    this.#shown.length = 0;
    this.#shownAt.length = 0;
    for (let i = 0; i + placedStride <= end; i += placedStride) {
      const bullet = this.#looks.get(placed[i] ?? 0);
      if (bullet === undefined) continue;
      bullet.frame = now;
      const left = placed[i + 1] ?? 0;
      const top = placed[i + 2] ?? 0;
      if (!onArea(left, top, bullet.width, frame)) continue;
      this.#shown.push(bullet);
      this.#shownAt.push(left, top);
    }
    for (const [id, bullet] of this.#looks) {
      if (bullet.frame === now) continue;
      this.#looks.delete(id);
      this.#atlas.forget(id);
    }
  }
}
