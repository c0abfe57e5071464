/*
 * Draws a glyph as one stroked path in a 24 by 24 box, looked up by name in a table. The glyph's
 * name also chooses the stroke's width, caps and joins, and `error` gets a filled disc behind its
 * mark.
 */
import type { ReactNode } from 'react';

/** The store's glyphs: its own two of `R.icons` and the few the frame views draw. */
export type ShopGlyph =
  | 'arrowForwardSharp'
  | 'starOutlineSharp'
  | 'errorOutline'
  | 'error'
  | 'arrowBackIos'
  | 'close'
  | 'search'
  | 'camera'
  | 'photo'
  | 'volumeDown';

/**
 * The record type demands a path for each glyph name. Circles are arcs that end 0.01 short of
 * their start, as from 12 to 11.99, because SVG draws nothing for an arc whose two ends coincide.
 */
const paths: Readonly<Record<ShopGlyph, string>> = {
  arrowForwardSharp: 'M8.5 4 L16.5 12 L8.5 20',
  starOutlineSharp:
    'M12 3.5 L14.6 9 L20.5 9.6 L16 13.6 L17.3 19.5 L12 16.5 L6.7 19.5 L8 13.6 L3.5 9.6 L9.4 9 Z',
  errorOutline: 'M12 2.5 A9.5 9.5 0 1 1 11.99 2.5 Z M12 7 V13 M12 16.5 V17',
  error: 'M12 7 V13 M12 16.5 V17',
  arrowBackIos: 'M15.5 3.5 L7 12 L15.5 20.5',
  close: 'M6 6 L18 18 M18 6 L6 18',
  search: 'M10.5 4 A6.5 6.5 0 1 1 10.49 4 Z M15.2 15.2 L20 20',
  camera: 'M3.5 8 H7.5 L9 5.5 H15 L16.5 8 H20.5 V19 H3.5 Z M12 10 A3.5 3.5 0 1 1 11.99 10 Z',
  photo:
    'M3.5 4.5 H20.5 V19.5 H3.5 Z M3.5 16 L9 11 L13 15 L16 12.5 L20.5 16.5 M15.5 8 A1.5 1.5 0 1 1 15.49 8 Z',
  volumeDown: 'M5 9.5 H8.5 L13 5.5 V18.5 L8.5 14.5 H5 Z M16 9 A4 4 0 0 1 16 15',
};

export interface ShopIconProps {
  readonly glyph: ShopGlyph;
  /**
   * Strokes scale with it: at 48, a 1.8 stroke is 3.6 px wide.
   */
  readonly size?: number;
  /** A CSS colour; the text colour when absent. */
  readonly color?: string;
  /**
   * Without a label the icon is hidden from assistive technology, so a button that holds only an
   * icon needs a name of its own.
   */
  readonly label?: string;
}

export function ShopIcon({
  glyph,
  size = 24,
  color = 'currentColor',
  label,
}: ShopIconProps): ReactNode {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      style={{ display: 'block', flex: 'none' }}
    >
      {glyph === 'error' ? <circle cx="12" cy="12" r="10" fill={color} /> : null}
      <path
        d={paths[glyph]}
        fill="none"
        stroke={glyph === 'error' ? '#ffffff' : color}
        strokeWidth={glyph === 'arrowForwardSharp' || glyph === 'arrowBackIos' ? 2 : 1.8}
        strokeLinecap={glyph.endsWith('Sharp') ? 'square' : 'round'}
        strokeLinejoin={glyph.endsWith('Sharp') ? 'miter' : 'round'}
      />
    </svg>
  );
}
