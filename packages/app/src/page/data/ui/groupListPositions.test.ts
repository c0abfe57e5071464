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

  it('map the positions of a group of 10 and one of 3 to their groups, the trailing space to the last', () => {
    const two = [10, 3];
    expect(totalPositions(two)).toBe(17);
    const kinds = [0, 11, 12, 15, 16].map((index) => {
      const { group, isHeader, isFooter } = positionDataOf(index, two);
      return [group, isHeader ? 'header' : isFooter ? 'footer' : 'row'];
    });
    expect(kinds).toEqual([[0, 'header'], [0, 'footer'], [1, 'header'], [1, 'row'], [1, 'footer']]);
    expect(headerPositionOf(1, two)).toBe(12);
    // Position 15 is 32 + 480 + 32 + 32 + 2 × 48 down; the trailing space lies past both groups.
    expect([groupAtOffset(544 + 32 + 96, two), groupAtOffset(544 + 32 + 144 + 32, two)]).toEqual([1, 1]);
    expect(positionDataOf(2, [0, 4])).toEqual({ group: 1, isHeader: true, isFooter: false, row: -1 });
  });
});
