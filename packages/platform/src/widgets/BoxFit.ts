import type { CSSProperties } from 'react';

/** How a picture fills its box. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** Width and height of a picture or of its box, in any one unit. */
export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** A drawn picture's own size and the box it is drawn in. */
export interface PictureInBox {
  readonly picture: PictureSize;
  readonly box: PictureSize;
}

const objectFits: Readonly<Record<BoxFit, CSSProperties['objectFit']>> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

/**
 * The CSS fit of a picture. Fitting one side has no CSS of its own: the matched side fills the
 * box and the other is cut where it is longer (as cover draws it) or leaves room where it is
 * shorter (as contain does), so which one depends on the picture's shape against its box. Until
 * both sizes are known the picture is drawn whole.
 */
export function objectFitOf(
  fit: BoxFit | undefined,
  sizes?: PictureInBox | null,
): CSSProperties['objectFit'] {
  if (fit === undefined) return 'contain';
  if ((fit === 'fitWidth' || fit === 'fitHeight') && sizes != null) {
    const picture = ratioOf(sizes.picture);
    const box = ratioOf(sizes.box);
    if (picture === null || box === null) return 'contain';
    const otherSideLonger = fit === 'fitHeight' ? picture > box : picture < box;
    return otherSideLonger ? 'cover' : 'contain';
  }
  return objectFits[fit];
}

function ratioOf(size: PictureSize): number | null {
  return size.width > 0 && size.height > 0 ? size.width / size.height : null;
}
