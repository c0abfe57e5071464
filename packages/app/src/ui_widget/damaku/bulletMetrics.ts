/** A bullet's height is this many times its font size, whatever the text. */
export const lineHeightFactor = 1.428;

/** The fonts bullets are measured and drawn in; the CJK ones come first so Chinese is measured as drawn. */
export const bulletFontFamily = '"PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", sans-serif';

export function bulletFont(fontSize: number): string {
  return `${fontSize}px ${bulletFontFamily}`;
}
