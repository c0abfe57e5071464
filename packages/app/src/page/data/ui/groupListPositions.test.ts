import { groupAtOffset, groupTopOf, headerPositionOf, positionDataOf, totalPositions } from './groupListPositions';

describe('grouped ranking list positions', () => {
  const counts = [10, 10, 5];

  it('give every group a header, its rows and a footer', () => {
    expect(totalPositions(counts)).toBe(31);
    const table = [0, 1, 10, 11, 12, 13, 23, 24, 29, 30].map((index) => {
      const { group, isHeader, isFooter, row } = positionDataOf(index, counts);
      return [index, group, isHeader ? 'header' : isFooter ? 'footer' : row];
    });
    expect(table).toEqual([
      [0, 0, 'header'],
      [1, 0, 0],
      [10, 0, 9],
      [11, 0, 'footer'],
      [12, 1, 'header'],
      [13, 1, 0],
      [23, 1, 'footer'],
      [24, 2, 'header'],
      [29, 2, 4],
      [30, 2, 'footer'],
    ]);
    expect(positionDataOf(31, counts)).toEqual({ group: 0, isHeader: false, isFooter: false, row: 0 });
    expect([0, 1, 2].map((group) => headerPositionOf(group, counts))).toEqual([0, 12, 24]);
  });

  it('find the group at the top of the list by scroll offset', () => {
    // A group of 10 is 32 + 480 + 32 high.
    expect([0, 1, 2].map((group) => groupTopOf(group, counts))).toEqual([0, 544, 1088]);
    expect([-20, 543, 544, 1087, 1088, 99_999].map((offset) => groupAtOffset(offset, counts))).toEqual([
      0, 0, 1, 1, 2, 2,
    ]);
    expect(groupAtOffset(300, [])).toBe(0);
  });
});
