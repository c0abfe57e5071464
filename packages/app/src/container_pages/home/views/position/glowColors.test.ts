/*
 * Checks the colour reader and, through it, which colours a ring gets and whether it turns.
 */
import { glowRingColors, glowTurns, parsedGlowColor } from './glowColors';

describe('glow colours', () => {
  it.each([
    ['#F4CF5E', '#F4CF5E'],
    ['F4CF5E', '#F4CF5E'],
    ['#80F4CF5E', '#F4CF5E80'],
    ['#abc', null],
    ['glow', null],
    ['#zzzzzz', null],
    ['', null],
    [undefined, null],
  ])('%j reads as %j', (text, css) => {
    expect(parsedGlowColor(text)).toBe(css);
  });

  // The gradient already ends on its first colour, so it stays at four; an unreadable solid
  // borrows those four yet stands still.
  it.each([
    [{ glowType: 'gradient', glowColor: '#F4CF5E' }, 4, true],
    [{ glowType: 'solid', glowColor: '#F4CF5E' }, 2, false],
    [{ glowType: 'solid', glowColor: 'glow' }, 4, false],
  ])('%j rings in %i colours, turning %s', (glow, count, turns) => {
    expect([glowRingColors(glow).length, glowTurns(glow)]).toEqual([count, turns]);
  });
});
