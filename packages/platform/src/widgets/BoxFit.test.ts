import { describe, expect, it } from 'vitest';
import { type BoxFit, objectFitOf, type PictureInBox } from './BoxFit';

const landscape = { width: 1600, height: 900 };
const portrait = { width: 600, height: 900 };
const square = { width: 500, height: 500 };
const wideBox = { width: 343, height: 193 };
const tallBox = { width: 100, height: 130 };

describe('objectFitOf', () => {
  it.each<[BoxFit | undefined, PictureInBox | null, string]>([
    // Fitting the height of a box cuts the sides of a picture wider than the box…
    ['fitHeight', { picture: landscape, box: tallBox }, 'cover'],
    ['fitHeight', { picture: square, box: tallBox }, 'cover'],
    // …and leaves room beside one narrower than it.
    ['fitHeight', { picture: portrait, box: wideBox }, 'contain'],
    ['fitHeight', { picture: square, box: wideBox }, 'contain'],
    // Fitting the width cuts the top and bottom of a picture taller than the box.
    ['fitWidth', { picture: portrait, box: wideBox }, 'cover'],
    ['fitWidth', { picture: square, box: tallBox }, 'contain'],
    ['fitWidth', { picture: landscape, box: tallBox }, 'contain'],
    // Same shape: both sides match whichever is fitted.
    ['fitHeight', { picture: square, box: square }, 'contain'],
    // Unknown or empty sizes draw the picture whole.
    ['fitHeight', null, 'contain'],
    ['fitWidth', { picture: { width: 0, height: 0 }, box: wideBox }, 'contain'],
    ['fitHeight', { picture: landscape, box: { width: 343, height: 0 } }, 'contain'],
    // The other fits do not depend on the shapes.
    ['cover', { picture: portrait, box: wideBox }, 'cover'],
    ['contain', { picture: landscape, box: tallBox }, 'contain'],
    ['fill', null, 'fill'],
    ['none', null, 'none'],
    ['scaleDown', null, 'scale-down'],
    [undefined, { picture: landscape, box: tallBox }, 'contain'],
  ])('%s of %o is %s', (fit, sizes, expected) => {
    expect(objectFitOf(fit, sizes)).toBe(expected);
  });
});
