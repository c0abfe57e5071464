/*
 * Runs the team and player tab models against a fake network and checks the content one load
 * leaves behind. The reply comes from the shared `answer` variable, so a test sets it before
 * `fetchData` and may swap it between two loads of the same model. Results are read from the
 * returned word and from `content`, while `net.calls` shows what was asked.
 */
import type { FakeReply } from '../../../core/http_x/fakeTransport.testing';
import { type FakeLeagueNet, installFakeLeagueNet, okReply } from '../../../core/http_x/fakeLeagueNet.testing';
import { HomePlayerDetailViewModel, HomeTeamDetailViewModel } from './HomeFollowedDetailViewModel';

let net: FakeLeagueNet;
let answer: () => FakeReply | Promise<FakeReply>;

beforeEach(() => {
  // The arrow looks `answer` up at request time. Passing `answer` itself would fix the value held
  // here, before the test has assigned its own.
  net = installFakeLeagueNet(() => answer(), { fakeTimers: false });
});
afterEach(() => net.uninstall());

const game = (id: string) => ({ game: { id, datetime: '05-15 19:30' } });
const games = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => game(`${prefix}${i + 1}`));
const pageList = (...items: unknown[]) => okReply({ pageList: items });
const teamCard = { type: 'TEAM_MESSAGE', data: { team: { City: '海港', Name: '飞鱼' }, scores: [{ name: '得分', score: 12 }] } };

describe('a followed tab', () => {
  it('keeps the first three past and the last three coming games, the news, and the video sections with videos', async () => {
    answer = () =>
      pageList(
        teamCard,
        { type: 'PLAYER_MESSAGE', data: { player: { Firstname: '林' } } },
        { type: 'GAME_SCHEDULE', data: { preList: games('p', 5), nextList: games('n', 5) } },
        { type: 'NEWS', data: { recentNews: [{ newsId: 'a' }, { newsId: 'b' }] } },
        { type: 'SECTIONS_VIDEO', title: '集锦', data: { videoDirection: 'transverse', videos: [{ news_id: 'v', atype: 5 }] } },
        { type: 'SECTIONS_VIDEO', title: '空', data: { videos: [] } },
        { type: 'NEWS', data: null },
      );
    const model = new HomeTeamDetailViewModel('followedTeam', '1001');
    expect(await model.fetchData()).toBe('loaded');
    // Both lists hold five games. The past ones are cut from the front (p1 to p3) and the coming
    // ones from the back (n3 to n5).
    expect(model.content.scheduleList.map((item) => item.game?.id)).toEqual(['p1', 'p2', 'p3', 'n3', 'n4', 'n5']);
    expect(model.content.newsList.map((item) => item.newsId)).toEqual(['a', 'b']);
    // The section with no videos is gone, and the numeric `atype` 5 has become the string '5'.
    expect(model.content.videoSections).toEqual([{ title: '集锦', direction: 'transverse', videos: [expect.objectContaining({ newsId: 'v', atype: '5' })] }]);
    expect(model.detail?.team?.city).toBe('海港');
    expect(model.detail?.scores[0]?.score).toBe(12);
    expect(new URL(net.calls[0]?.url ?? '').search).toBe('?menuId=followedTeam&teamId=1001');
  });

  it.each<[string, () => FakeReply]>([
    ['an HTTP failure', () => ({ status: 502, body: '' })],
    ['a mistyped item after good ones', () => pageList(teamCard, { type: 'GAME_SCHEDULE', data: { preList: [{ homeTeam: { id: '1001' } }] } })],
    ['an item whose data is no object', () => pageList({ type: 'NEWS', data: [1] })],
  ])('keeps what it showed after %s', async (_case, failure) => {
    answer = () => pageList(teamCard, { type: 'NEWS', data: { recentNews: [{ newsId: 'a' }] } });
    const model = new HomeTeamDetailViewModel('followedTeam', '1001');
    await model.fetchData();
    // The same model loads again, so whatever it shows afterwards can only come from the first
    // reply.
    answer = failure;
    expect(await model.fetchData()).toBe('failed');
    expect([model.hasError, model.detail?.team?.city, model.content.newsList.length]).toEqual([true, '海港', 1]);
  });

  it('runs one load at a time, and an empty reply is an empty tab', async () => {
    answer = () => okReply({});
    const model = new HomePlayerDetailViewModel('followedPlayer', '100101', '1001');
    // Not awaited on purpose: `fetchData` sets `isLoading` before its first await, so the next
    // call already finds a load running.
    const first = model.fetchData();
    expect(await model.fetchData()).toBe('busy');
    expect(await first).toBe('loaded');
    expect(model.content).toEqual({ detail: undefined, scheduleList: [], newsList: [], videoSections: [] });
    expect(net.calls).toHaveLength(1);
  });
});
