import { type FakeLeagueNet, installFakeLeagueNet } from '../../../core/http_x/fakeLeagueNet.testing';
import type { FakeReply } from '../../../core/http_x/fakeTransport.testing';
import { BulletItem } from '../../../model/bullet/BulletItem';
import type { DanmakuBulletItemConfig } from '../DanmakuBulletItemConfig';
import { BulletProvider } from './BulletProvider';

const comment = (time: number, m = `at ${time}`) => BulletItem.withData({ time, m });

function recorded(provider: BulletProvider): DanmakuBulletItemConfig[][] {
  const lists: DanmakuBulletItemConfig[][] = [];
  provider.bulletNotifier.addListener(() => lists.push([...provider.bulletNotifier.value]));
  return lists;
}

describe('the per-second path', () => {
  it('publishes each second once, as the position enters it', () => {
    const provider = new BulletProvider();
    provider.inPutOriginalBullet([comment(61500, 'a'), comment(62100, 'b'), comment(1000, 'c')]);
    const lists = recorded(provider);
    for (const position of [61000, 61400, 61999, 62000, 62999]) provider.detectionBullet(position);
    expect(lists.map((list) => list.map((bullet) => bullet.text))).toEqual([['a'], ['b']]);
  });

  it('shows every comment of the same millisecond, in the order they came', () => {
    const provider = new BulletProvider();
    provider.inPutOriginalBullet([comment(5000, 'x'), comment(5000, 'y'), comment(4999, 'w')]);
    const lists = recorded(provider);
    provider.detectionBullet(5000);
    provider.detectionBullet(4000);
    expect(lists.map((list) => list.map((bullet) => bullet.text))).toEqual([['x', 'y'], ['w']]);
  });

  it("draws the user's own comment in its frame, but not after a seek", () => {
    const provider = new BulletProvider();
    const own = BulletItem.withData2({ start: 3, text: '我的', currentUser: true });
    provider.inPutOriginalBullet([own]);
    const lists = recorded(provider);
    provider.detectionBullet(3000);
    provider.detectionBulletForSeek(3500);
    expect(lists.map((list) => list[0]?.isSelf)).toEqual([true, false]);
  });

  it("lets the last list go when a new one comes, so one video never shows another's comments", () => {
    const provider = new BulletProvider();
    provider.inPutOriginalBullet([comment(2000, 'old')]);
    provider.inPutOriginalBullet([comment(2500, 'new')]);
    const lists = recorded(provider);
    provider.detectionBullet(2000);
    expect(lists.map((list) => list.map((bullet) => bullet.text))).toEqual([['new']]);
    expect(provider.bulletGroups.groups.size).toBe(1);
  });
});

describe('the seek path', () => {
  it.each([
    [
      2000,
      12000,
      [
        [0, 2000],
        [500, 1500],
        [2000, 0],
      ],
      [0, 500, 2000, 2001],
    ],
    [
      65432,
      12000,
      [
        [53432, 12000],
        [60000, 5432],
        [65432, 0],
      ],
      [53431, 53432, 60000, 65432, 65433],
    ],
    [
      10000,
      undefined,
      [
        [7000, 3000],
        [9999, 1],
      ],
      [6999, 7000, 9999],
    ],
  ])(
    'a seek to %d over %s ms publishes the window, earliest first',
    (position, window, expected, times) => {
      const provider = new BulletProvider();
      provider.inPutOriginalBullet(times.map((time) => comment(time, String(time))));
      const lists = recorded(provider);
      provider.detectionBulletForSeek(position, window);
      expect(lists[0]?.map((bullet) => [Number(bullet.text), bullet.offsetMs])).toEqual(expected);
    },
  );

  it('keeps the last second, so entering it again publishes it again', () => {
    const provider = new BulletProvider();
    provider.inPutOriginalBullet([comment(65100, 'a')]);
    provider.detectionBullet(64000);
    const lists = recorded(provider);
    provider.detectionBulletForSeek(65432, 12000);
    provider.detectionBullet(65500);
    expect(lists.map((list) => list.map((bullet) => bullet.text))).toEqual([['a'], ['a']]);
  });

  it('publishes nothing without comments', () => {
    const provider = new BulletProvider();
    const lists = recorded(provider);
    provider.detectionBulletForSeek(31000);
    provider.detectionBullet(31000);
    expect(lists).toEqual([]);
  });
});

describe('fetchBullets', () => {
  let net: FakeLeagueNet;
  let replies: FakeReply[];
  const logged: string[] = [];

  beforeEach(() => {
    replies = [];
    net = installFakeLeagueNet(() => replies.shift() ?? { status: 500, body: '' }, {
      fakeTimers: false,
      log: (_level, lines) => logged.push(...lines),
    });
  });

  afterEach(() => {
    net.uninstall();
    logged.length = 0;
  });

  it('loads the sample list once, and a failure is logged and changes nothing', async () => {
    const provider = new BulletProvider();
    replies.push({ status: 500, body: '' });
    await provider.fetchBullets();
    expect(provider.isBulletAble).toBe(false);
    expect(logged.some((line) => line.includes('fetchBullets'))).toBe(true);

    replies.push({
      status: 200,
      body: '{"code":0,"data":{"comments":[{"time":1200,"m":"好球"}]}}',
    });
    await provider.fetchBullets();
    await provider.fetchBullets();
    expect(provider.sourceBullets.map((item) => item.message)).toEqual(['好球']);
    expect(replies).toEqual([]);
  });
});
