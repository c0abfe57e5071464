import { describe, expect, it } from 'vitest';
import { SafeAbleData } from '../../../../../protocol/SafeAble';
import { awayPlayerScale, dataKingItemsOf, homePlayerScale } from './DataKingItem';

const leader = (scoreName: string, score: number | undefined, seq: number) => ({
  scoreName,
  pid: 7,
  fn: '浩然',
  ln: '林',
  ...(score === undefined ? {} : { score }),
  seq,
});

describe('leader rows', () => {
  it('follow the home keys, sorted by seq; a leader missing away is empty and scores 0', () => {
    const entry = new SafeAbleData({
      data: {
        home: { players: { ast: leader('助攻', 10, 3), pts: leader('得分', 20, 1), reb: leader('篮板', undefined, 2) } },
        away: { players: { pts: leader('x', 10, 9), ast: leader('x', 20, 9) } },
      },
    });
    const items = dataKingItemsOf(entry);
    expect(items.map((item) => item.scoreName)).toEqual(['得分', '篮板', '助攻']);
    expect(items.map((item) => [homePlayerScale(item), awayPlayerScale(item)])).toEqual([
      [1, 0.5],
      [1, 1],
      [0.5, 1],
    ]);
    expect(items[1]?.awayPlayer.playerName).toBe(' ');
    expect(items[0]?.homePlayer.playerName).toBe('浩然 林');
  });

  it('are none without both players objects', () => {
    expect(dataKingItemsOf(new SafeAbleData({ data: { home: { players: {} } } }))).toEqual([]);
  });
});
