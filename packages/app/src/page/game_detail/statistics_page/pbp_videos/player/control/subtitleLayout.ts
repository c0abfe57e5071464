/** Measures one line of text in CSS pixels. */
export type TextWidthMeasure = (text: string, fontSizePx: number) => number;

let canvasContext: CanvasRenderingContext2D | null | undefined;

/** The browser's own text measurement; a rough width where there is no canvas (tests). */
export const browserTextWidth: TextWidthMeasure = (text, fontSizePx) => {
  canvasContext ??= document.createElement('canvas').getContext('2d');
  if (canvasContext === null) return [...text].length * fontSizePx;
  canvasContext.font = `${fontSizePx}px "PingFang SC", "Noto Sans CJK SC", sans-serif`;
  return Math.ceil(canvasContext.measureText(text).width);
};

/** A line at least this wide reads from the left; a shorter one sits in the centre. */
export const subtitleLeftAlignWidth = 80;
