/*
 * Checks the zoom arithmetic on a 300 by 600 box, each expected offset following from the
 * arguments alone.
 */
import { clampZoom, doubleTapZoom, identityZoom, zoomAbout } from './zoomTransform';

const bounds = { width: 300, height: 600, maxScale: 5 };

describe('zoom transforms', () => {
  it('keep the point zoomed about in place, and the content covering the box', () => {
    const zoomed = zoomAbout(identityZoom, 2, 100, 200, bounds);
    expect(zoomed).toEqual({ scale: 2, x: -100, y: -200 });
    // Near the corner the offset is held so no empty edge shows.
    expect(zoomAbout(identityZoom, 2, 0, 0, bounds)).toEqual({ scale: 2, x: 0, y: 0 });
    // At scale 2, x may run from 300 * (1 - 2) = -300 to 0, so -500 becomes -300 and 50 becomes 0
    // for y.
    expect(clampZoom({ scale: 2, x: -500, y: 50 }, bounds)).toEqual({ scale: 2, x: -300, y: 0 });
  });

  it('hold the scale between 1 and the largest', () => {
    expect(clampZoom({ scale: 9, x: 0, y: 0 }, bounds).scale).toBe(5);
    // At scale 1 both ranges shrink to 0, which drops the offsets.
    expect(clampZoom({ scale: 0.5, x: -10, y: -10 }, bounds)).toEqual(identityZoom);
  });

  it('zoom a double tap in by its factor, and a second one back out', () => {
    const once = doubleTapZoom(identityZoom, 2, 150, 300, bounds);
    expect(once).toEqual({ scale: 2, x: -150, y: -300 });
    expect(doubleTapZoom(once, 2, 10, 10, bounds)).toEqual(identityZoom);
  });
});
