/*
 * Checks that "#" with exactly six hex digits gives an opaque, unsigned colour, and the other
 * inputs give null.
 */
import { hexToColorOrNull } from './hexToColorOrNull';

describe('hexToColorOrNull', () => {
  it.each([
    ['#1D428A', 0xff1d428a],
    ['#e4002b', 0xffe4002b],
    ['1D428A', null],
    ['#1D428', null],
    ['#1D428A0', null],
    ['#GGGGGG', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j', (text, expected) => {
    expect(hexToColorOrNull(text)).toBe(expected);
  });
});
