import { decodeJson } from '@league/platform';
import { BulletItem } from './BulletItem';

describe('BulletItem', () => {
  it.each<[string, BulletItem, number, number, string, boolean]>([
    [
      'a list item',
      BulletItem.withData(decodeJson('{"time":999,"m":"好球","cid":1}')),
      999,
      0,
      '好球',
      false,
    ],
    [
      'a list item without a number',
      BulletItem.withData(decodeJson('{"time":"5"}')),
      0,
      0,
      '',
      false,
    ],
    [
      'a play-data item',
      BulletItem.withData2(decodeJson('{"start":12.3456,"text":"绝杀","currentUser":true}')),
      12345,
      12,
      '绝杀',
      true,
    ],
    [
      'a play-data item, user not a flag',
      BulletItem.withData2(decodeJson('{"start":2,"currentUser":1}')),
      2000,
      2,
      '',
      false,
    ],
  ])('%s', (_name, item, time, second, message, mine) => {
    expect([item.time, item.second, item.message, item.isCurrentUser]).toEqual([
      time,
      second,
      message,
      mine,
    ]);
  });

  it('orders by time; the same millisecond compares equal; every item has its own key', () => {
    const early = BulletItem.withData({ time: 5 });
    const late = BulletItem.withData({ time: 9 });
    const same = BulletItem.withData({ time: 5 });
    expect([
      Math.sign(early.compareTo(late)),
      Math.sign(late.compareTo(early)),
      early.compareTo(same),
    ]).toEqual([-1, 1, 0]);
    expect(early.key).not.toBe(same.key);
  });
});
