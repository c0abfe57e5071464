import { fontFamilies } from '../../data_resource_package/fontFamilies';

/** Full-width characters (CJK, kana, hangul, full-width forms) take a whole em where no canvas can measure. */
const fullWidth =
  /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u;

/** A rough width from character classes, for places without a canvas (jsdom, workers). */
function estimateTextWidth(text: string, fontSize: number): number {
  let width = 0;
  for (const char of text) width += fullWidth.test(char) ? fontSize : 0.55 * fontSize;
  return width;
}

// One canvas for every measurement: making a context per call costs more than the measuring.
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

/** The width of a one-line text in CSS pixels as the browser shapes it, estimated where nothing can draw. */
export function lineTextWidth(text: string, fontSize: number, fontFamily: string): number {
  const ctx = measuringContext();
  if (ctx === null) return estimateTextWidth(text, fontSize);
  ctx.font = `${fontSize}px ${fontFamily}`;
  return ctx.measureText(text).width;
}

/** The width of a one-line text in the text face, rounded up to whole pixels, for laying out. */
export function textWidth(text: string, fontSize: number): number {
  return Math.ceil(lineTextWidth(text, fontSize, fontFamilies.PingFang_SC));
}
