import { fittedScoreFontSize, scoreFontSize, scoreRoom } from './scoreFit';

describe('a score beside its logo', () => {
  // Without a canvas a digit measures 0.55 em, so "118" at 36 is 59.4 wide.
  it.each([
    ['two digits with room', '99', 100, scoreFontSize],
    ['three digits in 40 px', '118', 40, 24],
    ['three digits with no room at all, never below half', '118', -5, scoreFontSize / 2],
  ])('%s: %s in %d px at %d', (_case, text, room, size) => {
    expect(fittedScoreFontSize(text, room)).toBe(size);
  });

  it.each([
    ['open', 1, 14],
    ['half folded, growing out by half its width', 0.5, 28],
    ['folded, growing inwards', 0, Number.POSITIVE_INFINITY],
  ])('has the room %s', (_case, expanded, room) => {
    // Inner edge at 120, the logo's inner edge at 100, 6 kept between.
    expect(scoreRoom(120, 100, expanded)).toBe(room);
  });
});
