/*
 * Draws the cart page's icons as inline SVG from a table of path strings, scaled and coloured by
 * the caller.
 */
import type { ReactNode } from 'react';

/** The cart page's own glyphs, drawn on a 24 grid. */
export type CartGlyph = 'star' | 'starOutline' | 'deleteOutline' | 'cart' | 'arrowUp' | 'arrowDown';

/**
 * One closed outline serves both stars, so switching between filled and outlined does not move the
 * shape.
 */
const star =
  'M12 3.5 L14.6 9 L20.5 9.6 L16 13.6 L17.3 19.5 L12 16.5 L6.7 19.5 L8 13.6 L3.5 9.6 L9.4 9 Z';

/**
 * The Record type demands a path for each glyph, so a new name without one fails to compile.
 */
const strokes: Readonly<Record<CartGlyph, string>> = {
  star,
  starOutline: star,
  deleteOutline: 'M5 7 H19 M10 4 H14 M7 7 L8 20 H16 L17 7 M10.5 10.5 V16.5 M13.5 10.5 V16.5',
  cart: 'M3 4 H6 L8.5 15 H18 L20 8 H7 M9.5 19.5 A1 1 0 1 0 9.49 19.5 M16.5 19.5 A1 1 0 1 0 16.49 19.5',
  arrowUp: 'M6 15 L12 9 L18 15',
  arrowDown: 'M6 9 L12 15 L18 9',
};

export function CartIcon({
  glyph,
  size = 24,
  color = 'currentColor',
}: {
  readonly glyph: CartGlyph;
  readonly size?: number;
  readonly color?: string;
}): ReactNode {
  // The stroke scales with the icon: 1.8 units are about 1px at size 14.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      style={{ display: 'block', flex: 'none' }}
    >
      <path
        d={strokes[glyph]}
        fill={glyph === 'star' ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
