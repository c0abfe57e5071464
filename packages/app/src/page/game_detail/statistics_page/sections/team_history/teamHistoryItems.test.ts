// @module-tag clock
import { describe, expect, it } from 'vitest';
import { SafeAbleData } from '../../../../../protocol/SafeAble';
import { historyItemsOf, sidePicker, topFiveRowsOf } from './teamHistoryItems';

const game = (away: number, home: number) => ({
  teamsName: 'A vs B',
  items: [
    { teamIsHome: false, teamScore: away },
    { teamIsHome: true, teamScore: home },
  ],
});

describe('past games', () => {
  it('keeps the recent-games rows that are lists without a null, left game first', () => {
    const entry = new SafeAbleData({ data: [[game(98, 101), game(90, 80)], [game(1, 2), null], 'x', [game(70, 71)]] });
    const rows = topFiveRowsOf(entry);
    expect(rows.map((row) => row.length)).toEqual([2, 1]);
    const first = rows[0]?.[0];
    expect(first === undefined ? [] : [sidePicker(first, false)?.teamScore, sidePicker(first, true)?.teamScore]).toEqual([98, 101]);
  });

  it.each([['no entry', undefined], ['data not a list', new SafeAbleData({ data: { games: [] } })]])(
    'gives no rows for %s',
    (_case, entry) => {
      expect(topFiveRowsOf(entry)).toEqual([]);
      expect(historyItemsOf(entry)).toEqual([]);
    },
  );

  it('reads a meeting side by side, missing fields as empty', () => {
    const [meeting] = historyItemsOf(
      new SafeAbleData({ data: [{ gameDateUtcStr: '2025-03-02', items: [{ teamIsHome: true, teamRole: '主', teamScore: 110 }, {}] }] }),
    );
    expect(meeting?.sides).toEqual([
      { teamIsHome: true, teamRole: '主', teamScore: 110, teamResult: '' },
      { teamIsHome: false, teamRole: '', teamScore: 0, teamResult: '' },
    ]);
  });
});
