import type { JsonObject } from '@league/platform';
import { QirScheduleSliverModelGroups } from '../../../../model/schedule_sliver/QirScheduleSliverModelGroups';
import { rowAt } from '../../../../ui_widget/scroll/rowsAt';
import { keepInPlaceShift, rowStarts } from './rowOffsets';
import { dayBlocks } from './dayBlocks';
import { initialIndexOf, scheduleRows } from './scheduleRows';

function days(...json: JsonObject[]) {
  return json.map((day) => QirScheduleSliverModelGroups.fromJson(day));
}

const month = days(
  { date: '2025-05-14', games: [{ gameId: 'a', type: 'QRI_GAME' }] },
  {
    date: '2025-05-15',
    highlight: true,
    games: [
      { gameId: 'b', dmw: '赞助' },
      { type: 'LIVE', live: { id: 'l' } },
    ],
  },
);

describe('schedule rows', () => {
  it('lays each day out as its header and items at the heights the cards draw, then the end line', () => {
    const rows = scheduleRows(month, false, undefined);
    expect(rows.map((row) => [row.kind, row.height])).toEqual([
      ['header', 40],
      ['item', 80],
      ['header', 40],
      ['item', 116],
      ['item', 64],
      ['end', 167],
    ]);
    expect(scheduleRows(month, true, undefined).at(-1)?.height).toBe(0);
    expect(scheduleRows([], false, undefined)).toEqual([]);
  });

  it('opens at the highlighted day, or at the last row when none is, never past the end', () => {
    const rows = scheduleRows(month, false, undefined);
    expect(initialIndexOf(rows, month)).toBe(2);
    const plain = days({ date: '2025-05-14', games: [] });
    expect(initialIndexOf(scheduleRows(plain, false, undefined), plain)).toBe(1);
  });

  it('keeps the row at the top in place when earlier days come in above it', () => {
    const before = scheduleRows(month, true, undefined);
    const earlier = days({ date: '2025-05-13', games: [{ gameId: 'z' }] });
    const after = scheduleRows([...earlier, ...month], true, undefined);
    expect(keepInPlaceShift(before, after, 0)).toBe(120);
    expect(keepInPlaceShift(before, after, 130)).toBe(120);
    expect(keepInPlaceShift(before, scheduleRows(earlier, true, undefined), 0)).toBe(0);
  });

  it('finds the row at an offset and the header that sticks over it', () => {
    const rows = scheduleRows(month, false, undefined);
    const starts = rowStarts(rows);
    expect([
      rowAt(starts, 0),
      rowAt(starts, 119),
      rowAt(starts, 120),
      rowAt(starts, 10_000),
    ]).toEqual([0, 1, 2, 5]);
  });

  it('spans each day from its header to the next day or the end line', () => {
    const rows = scheduleRows(month, false, undefined);
    expect(dayBlocks(rows).map(({ date, header, end }) => [date, header, end])).toEqual([
      ['2025-05-14', 0, 2],
      ['2025-05-15', 2, 5],
    ]);
  });
});
