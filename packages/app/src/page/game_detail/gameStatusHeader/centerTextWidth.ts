let canvas: HTMLCanvasElement | null = null;

/** The width of a one-line text at `fontSize` px, rounded up; estimated where nothing can draw. */
export function centerTextWidth(text: string, fontSize: number): number {
  canvas ??= typeof document === 'undefined' ? null : document.createElement('canvas');
  const context = canvas?.getContext('2d') ?? null;
  if (context !== null) {
    context.font = `${fontSize}px "PingFang SC", sans-serif`;
    return Math.ceil(context.measureText(text).width);
  }
  let width = 0;
  for (const char of text) width += char.charCodeAt(0) > 0x2e80 ? fontSize : fontSize * 0.55;
  return Math.ceil(width);
}
