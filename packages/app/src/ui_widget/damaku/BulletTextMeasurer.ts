import { createBinding } from '../../core/env/Binding';
import { bulletFont } from './bulletMetrics';

/** The width of a one-line text at a font size, in CSS pixels, before rounding up. */
export type BulletTextMeasurer = (text: string, fontSize: number) => number;

/** Full-width characters (CJK, kana, hangul, full-width forms) take a whole em where no canvas can measure. */
const fullWidth =
  /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u;

/** A rough width from character classes, for places without a canvas (jsdom, workers). */
export function estimateTextWidth(text: string, fontSize: number): number {
  let width = 0;
  for (const char of text) width += fullWidth.test(char) ? fontSize : 0.55 * fontSize;
  return width;
}

let context: CanvasRenderingContext2D | null | undefined;

function measuringContext(): CanvasRenderingContext2D | null {
  if (context !== undefined) return context;
  try {
    context =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  } catch {
    context = null;
  }
  return context;
}

/** Measures with the browser's text shaping in the bullet font, as the canvas draws it. */
export const canvasTextMeasurer: BulletTextMeasurer = (text, fontSize) => {
  const ctx = measuringContext();
  if (ctx === null) return estimateTextWidth(text, fontSize);
  ctx.font = bulletFont(fontSize);
  return ctx.measureText(text).width;
};

/** Where bullets are measured; tests bind a measurer that does not depend on fonts. */
export const bulletTextMeasurer = createBinding<BulletTextMeasurer>(canvasTextMeasurer);
