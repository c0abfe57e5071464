import { popupMenuPosition } from './popupMenuPosition';

describe('popupMenuPosition', () => {
  it.each([
    ['a tap on the left opens to its right', 40, 100, { top: 110, left: 50 }],
    ['a tap on the right ends at the tap', 340, 60, { top: 70, right: 35 }],
    ['the middle still counts as left', 182.5, 0, { top: 10, left: 192.5 }],
  ])('%s', (_name, x, y, expected) => {
    expect(popupMenuPosition(x, y, 375)).toEqual(expected);
  });
});
