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
  /**
   * The frame's bullets as three numbers each: its id, then the left and top of its box. Only the
   * first `count` are this frame's; the rest is room the page keeps for larger frames.
   */
  readonly placed: Float64Array;
  readonly count: number;
}

export type BulletDrawingMessage = AttachCanvasMessage | BulletFrameMessage;

/** The worker hands a frame's places back once drawn or passed over, for the page to fill again. */
export interface SpentPlacesMessage {
  readonly kind: 'spent';
  readonly placed: Float64Array;
}

/** The places of a message from the drawing worker that hands them back; null for any other. */
export function spentPlaces(data: unknown): Float64Array | null {
  if (typeof data !== 'object' || data === null || Reflect.get(data, 'kind') !== 'spent') return null;
  const placed: unknown = Reflect.get(data, 'placed');
  return placed instanceof Float64Array ? placed : null;
}

export const placedStride = 3;
