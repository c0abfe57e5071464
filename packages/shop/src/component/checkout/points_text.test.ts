/*
 * Pins which typed texts give points: digits with blanks around them or a dropped fraction do,
 * while signs, exponents, a missing whole part and integers past the safe range give null.
 */
import { describe, expect, it } from 'vitest';
import { pointsOfText } from './points_text';

describe('points of a typed text', () => {
  it.each([
    ['300', 300],
    ['150.9', 150],
    ['150.', 150],
    ['0', 0],
    [' 200 ', 200],
    ['', null],
    ['abc', null],
    ['Infinity', null],
    ['1e30', null],
    ['0x10', null],
    ['-5', null],
    ['.5', null],
    ['99999999999999999999', null],
  ])('%j enters %s', (text, points) => {
    expect(pointsOfText(text)).toBe(points);
  });
});
