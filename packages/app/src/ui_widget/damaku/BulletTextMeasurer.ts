import { createBinding } from '../../core/env/Binding';
import { lineTextWidth } from '../../core/utils/textWidth';
import { bulletFontFamily } from './bulletMetrics';

/** The width of a one-line text at a font size, in CSS pixels, before rounding up. */
export type BulletTextMeasurer = (text: string, fontSize: number) => number;

/** Measures with the browser's text shaping in the bullet font, as the canvas draws it. */
export const canvasTextMeasurer: BulletTextMeasurer = (text, fontSize) =>
  lineTextWidth(text, fontSize, bulletFontFamily);

/** Where bullets are measured; tests bind a measurer that does not depend on fonts. */
export const bulletTextMeasurer = createBinding<BulletTextMeasurer>(canvasTextMeasurer);
