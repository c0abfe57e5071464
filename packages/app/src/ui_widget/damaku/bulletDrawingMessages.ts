import type { BulletLook } from './bulletLook';
import type { DanmakuId } from './danmakuIds';

/** Hands the drawing worker the canvas it draws on from now on. */
export interface AttachCanvasMessage {
  readonly kind: 'attach';
  readonly canvas: OffscreenCanvas;
}

/** One frame of an engine: where every live bullet stands. */
export interface BulletFrameMessage {
  readonly kind: 'frame';
  /** The area in CSS pixels. */
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
  /** Looks of bullets that are new or changed since the last frame sent. */
  readonly looks: readonly (readonly [DanmakuId, BulletLook])[];
  /** Every live bullet as three numbers: its id, then the left and top of its box. */
  readonly placed: Float64Array;
}

export type BulletDrawingMessage = AttachCanvasMessage | BulletFrameMessage;

export const placedStride = 3;
