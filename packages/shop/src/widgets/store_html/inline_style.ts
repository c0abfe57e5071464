/** Declarations that only colour, weigh, align or space text inside its own box. */
const keptProperties = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'font-size',
  'font-family',
  'text-align',
  'text-decoration',
  'line-height',
  'letter-spacing',
  'word-spacing',
  'white-space',
  'vertical-align',
  'border',
  'border-top',
  'border-bottom',
  'border-left',
  'border-right',
  'border-color',
  'border-width',
  'border-style',
  'border-collapse',
  'border-radius',
  'padding',
  'padding-top',
  'padding-bottom',
  'padding-left',
  'padding-right',
  'margin',
  'margin-top',
  'margin-bottom',
  'margin-left',
  'margin-right',
  'width',
  'max-width',
  'height',
  'max-height',
  'display',
  'text-indent',
  'list-style',
]);

const sizeProperties = new Set(['width', 'max-width', 'height', 'max-height']);
const shownDisplays = new Set([
  'block',
  'inline',
  'inline-block',
  'flex',
  'table',
  'table-cell',
  'table-row',
  'list-item',
  'none',
]);
/** No fixed size beyond what one screen shows. */
const maxFixedPixels = 600;
const pixels = /(-?\d*\.?\d+)(px|em|rem|pt)/g;
const unitPixels: Readonly<Record<string, number>> = { px: 1, em: 16, rem: 16, pt: 4 / 3 };

/** Every length in the value, in pixels; a negative one would pull text out of its box. */
function lengthsOf(value: string): number[] {
  return [...value.matchAll(pixels)].map(
    ([, number, unit]) => Number(number) * (unitPixels[unit ?? 'px'] ?? 1),
  );
}

function keepsDeclaration(property: string, value: string): boolean {
  if (!keptProperties.has(property)) return false;
  // Addresses load from anywhere; expressions and imports are no style of a text.
  if (/url\(|expression|@import|\\/i.test(value)) return false;
  if (property === 'display') return shownDisplays.has(value);
  if (/vh|vw|vmin|vmax/i.test(value)) return false;
  const lengths = lengthsOf(value);
  if (lengths.some((length) => length < 0)) return false;
  const limit = sizeProperties.has(property) ? maxFixedPixels : 100;
  return lengths.every((length) => length <= limit);
}

/**
 * An inline style with only the declarations that cannot move text out of its box: no
 * position, z-index, transform or float, no negative lengths, no fixed size beyond the fold.
 */
export function boxedInlineStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .replace(/\s*!important$/i, '');
    if (keepsDeclaration(property, value.toLowerCase())) kept.push(`${property}:${value}`);
  }
  return kept.join(';');
}
