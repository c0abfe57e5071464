/** A width and a height in CSS pixels. */
export interface DanmakuSize {
  readonly width: number;
  readonly height: number;
}

export const zeroSize: DanmakuSize = { width: 0, height: 0 };
