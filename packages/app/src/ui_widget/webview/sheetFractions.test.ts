import {
  draggedFraction,
  fullFormFractions,
  isExpandedFraction,
  releasedFraction,
  sheetFormFractions,
  toggledFraction,
} from './sheetFractions';

const height = 1000;

describe('sheet drag and snap', () => {
  it.each([
    // dragged from 70 % by dy pixels (up is negative), then released
    { dy: -180, dragged: 0.88, settles: 0.9 },
    { dy: -140, dragged: 0.84, settles: 0.7 },
    { dy: -150, dragged: 0.85, settles: 0.9 },
    { dy: -600, dragged: 0.9, settles: 0.9 },
    { dy: 400, dragged: 0.7, settles: 0.7 },
  ])(
    'a drag of $dy px from 70 % stands at $dragged and settles at $settles',
    ({ dy, dragged, settles }) => {
      const fraction = draggedFraction(0.7, dy, height, sheetFormFractions);
      expect(fraction).toBeCloseTo(dragged, 10);
      expect(releasedFraction(fraction, sheetFormFractions)).toBe(settles);
    },
  );

  it('a drag down from 90 % that ends below the threshold falls back to 70 %', () => {
    const fraction = draggedFraction(0.9, 100, height, sheetFormFractions);
    expect(fraction).toBeCloseTo(0.8, 10);
    expect(releasedFraction(fraction, sheetFormFractions)).toBe(0.7);
  });

  it('the full-height form cannot be dragged off its one height', () => {
    expect(draggedFraction(1, 300, height, fullFormFractions)).toBe(1);
    expect(draggedFraction(1, -300, height, fullFormFractions)).toBe(1);
    expect(releasedFraction(1, fullFormFractions)).toBe(1);
    expect(toggledFraction(true, fullFormFractions)).toBe(1);
  });

  it('an unmeasured height leaves the sheet where it is', () => {
    expect(draggedFraction(0.8, -50, 0, sheetFormFractions)).toBe(0.8);
  });

  it('counts as expanded only at the largest fraction', () => {
    expect(isExpandedFraction(0.9, sheetFormFractions)).toBe(true);
    expect(isExpandedFraction(0.8995, sheetFormFractions)).toBe(true);
    expect(isExpandedFraction(0.898, sheetFormFractions)).toBe(false);
    expect(toggledFraction(true, sheetFormFractions)).toBe(0.7);
    expect(toggledFraction(false, sheetFormFractions)).toBe(0.9);
  });
});
