import { existsSync } from 'node:fs';
import { renderAsync, type ResvgRenderOptions } from '@resvg/resvg-js';

/** The CJK sans fonts of the machines (fonts-noto-cjk): they hold Latin letters too. */
const preferredFontFiles = [
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc',
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc',
];

let textFonts: ResvgRenderOptions['font'] | undefined;

/**
 * Loading every font of the machine costs tens of milliseconds a picture, so labels use the
 * preferred files when present and whatever the machine has otherwise; with no font at all the
 * labels are left out and the rest is drawn.
 */
function fontsForText(): ResvgRenderOptions['font'] {
  if (textFonts === undefined) {
    const present = preferredFontFiles.filter((file) => existsSync(file));
    textFonts =
      present.length > 0
        ? { loadSystemFonts: false, fontFiles: present, defaultFontFamily: 'Noto Sans CJK SC' }
        : { loadSystemFonts: true };
  }
  return textFonts;
}

/** A drawing as the PNG bitmap an image host would send, rendered off the event loop. */
export async function pngOfDrawing(svg: string): Promise<Uint8Array<ArrayBuffer>> {
  const font = svg.includes('<text') ? fontsForText() : { loadSystemFonts: false };
  const rendered = await renderAsync(svg, { font, logLevel: 'off' });
  return Uint8Array.from(rendered.asPng());
}
