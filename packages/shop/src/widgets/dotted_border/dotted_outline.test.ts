/*
 * Pins the exact path strings of `dottedOutline` for each border type, including wide and tall
 * views and boxes smaller than their padding. The strings are compared literally, so a change in
 * number format or command order fails here even if the drawn shape stays the same.
 */
import { BorderType } from './border_type';
import { dottedOutline, uniformInsets } from './dotted_outline';

describe('the outline of a dashed border', () => {
  // Each row gives type, width, height, radius and expected path, all with a border padding of 2.
  it.each<[BorderType, number, number, number, string]>([
    // A 100 tile: the line runs (2, 2) to (98, 98).
    [BorderType.Rect, 100, 100, 0, 'M2 2 H98 V98 H2 Z'],
    [
      BorderType.RRect,
      100,
      60,
      8,
      'M10 2 H90 A8 8 0 0 1 98 10 V50 A8 8 0 0 1 90 58 H10 A8 8 0 0 1 2 50 V10 A8 8 0 0 1 10 2 Z',
    ],
    [BorderType.RRect, 100, 100, 0, 'M2 2 H98 V98 H2 Z'],
    [BorderType.Oval, 100, 60, 0, 'M98 30 A48 28 0 1 1 2 30 A48 28 0 1 1 98 30 Z'],
    // The circle sits in the middle of the longer side.
    [BorderType.Circle, 100, 60, 0, 'M78 30 A28 28 0 1 1 22 30 A28 28 0 1 1 78 30 Z'],
    [BorderType.Circle, 60, 100, 0, 'M58 50 A28 28 0 1 1 2 50 A28 28 0 1 1 58 50 Z'],
  ])('%s of %i by %i (radius %i)', (type, width, height, radius, path) => {
    expect(dottedOutline(type, width, height, uniformInsets(2), radius)).toBe(path);
  });

  // A view of 3 with 2 taken off both sides would be -1 wide; it is held at 0, so the path
  // collapses onto the point (2, 2).
  it('uses the whole view without a border padding, and never a negative size', () => {
    expect(dottedOutline(BorderType.Rect, 10, 10, uniformInsets(0), 0)).toBe('M0 0 H10 V10 H0 Z');
    expect(dottedOutline(BorderType.Rect, 3, 3, uniformInsets(2), 0)).toBe('M2 2 H2 V2 H2 Z');
  });
});
