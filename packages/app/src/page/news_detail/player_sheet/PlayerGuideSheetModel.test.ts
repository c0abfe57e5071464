/*
 * Runs the sheet's model against fake networks and checks its public state. One network answers
 * the player summary and the feed, the other the follow list and follow changes. Tests replace the
 * answers they care about, drive the model through `fetchData` or `toggleFollow`, and compare what
 * it holds afterwards. Where timing matters, a reply is held open and released by the test, so the
 * order of steps is fixed and needs no timers.
 */
import type { FakeReply } from '../../../core/http_x/fakeTransport.testing';
import { type FollowNet, held, installFollowNet, ok as followOk } from '../../../model/attention/followNet.testing';
import { loggedOutUserId, UserManager } from '../../../plugins/user/UserManager';
import { installHighlightNet } from '../../game_detail/game_high_lights/highlightNet.testing';
import { PlayerGuideSheetModel } from './PlayerGuideSheetModel';

const ok = (data: unknown): FakeReply => ({ status: 200, body: JSON.stringify({ code: 0, data }) });
const summaryPath = '/sib/v2/players/100101/summary';
const feedPath = '/cms/v1/news/recommend';
/**
 * Ids and covers count from 1 together, so the last of 12 items is `f12` with cover `12.jpg` and a
 * wrong pick shows in the address.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ news_id: `f${String(i + 1)}`, title: `动态${String(i + 1)}`, thumbnail_y: `https://p.test/${String(i + 1)}.jpg` }));

let net: ReturnType<typeof installHighlightNet>;

// A fresh network for each test keeps recorded calls and replaced answers from leaking into the
// next one. The summary set here is the default; a test replaces it by setting the same path
// again.
beforeEach(() => {
  net = installHighlightNet();
  net.answers.set(summaryPath, () => ok({ player: { FirstNameZh: '林', LastNameZh: '浩然' }, team: { Name: '海港飞鱼' } }));
});

afterEach(() => net.uninstall());

describe('the player sheet', () => {
  it('shows the player, two tiles of a long feed and its count, with the last cover behind it', async () => {
    net.answers.set(feedPath, () => ok(items(12)));
    const model = new PlayerGuideSheetModel('100101');
    await model.fetchData();
    expect(model.state).toMatchObject({ kind: 'content', info: { name: '林 浩然', subtitle: '海港飞鱼' } });
    const feed = model.state.kind === 'content' ? model.state.feed : undefined;
    // The tiles are cut from the front of the list, while count and cover come from the full list
    // of 12.
    expect(feed?.tiles.map((item) => item.newsId)).toEqual(['f1', 'f2']);
    expect([feed?.total, feed?.lastCover]).toEqual([12, 'https://p.test/12.jpg']);
    // The player id has to reach the feed request, or the feed would not be narrowed to this
    // player.
    expect(net.sent.find((call) => call.path === feedPath)?.query.get('player_ids')).toBe('100101');
    model.dispose();
  });

  it('a failed player shows the retry text; a retry after it still holds at most two tiles', async () => {
    net.answers.set(feedPath, () => ok(items(3)));
    // Only the summary fails here. The feed's three items arrive, yet one rejected part is enough
    // for the error state.
    net.answers.set(summaryPath, () => ({ status: 500, body: '' }));
    const model = new PlayerGuideSheetModel('100101');
    await model.fetchData();
    expect(model.state).toEqual({ kind: 'error', text: '加载失败，点击重试' });
    net.answers.set(summaryPath, () => ok({ player: { Firstname: 'Lin', Lastname: 'Haoran' } }));
    // The second load runs on the same model, which swaps its feed model for a new one, so the
    // first load's items cannot add to the tiles.
    await model.fetchData();
    expect(model.state.kind === 'content' ? model.state.feed.tiles.length : -1).toBe(2);
    model.dispose();
  });

  it('an empty feed shows no tiles and no count, but the player', async () => {
    net.answers.set(feedPath, () => ok([]));
    const model = new PlayerGuideSheetModel('100101');
    await model.fetchData();
    // An empty list is a result and not a failure, so the state is still content.
    expect(model.state).toMatchObject({ kind: 'content', feed: { tiles: [], total: 0 } });
    model.dispose();
  });

  it('closing while it loads ends its requests and changes nothing after', async () => {
    // Starts as a function that does nothing, so the later call is valid even if the summary
    // handler has not run by then.
    let answer: (reply: FakeReply) => void = () => undefined;
    net.answers.set(summaryPath, () => new Promise<FakeReply>((resolve) => { answer = resolve; }));
    net.answers.set(feedPath, () => ok(items(1)));
    const model = new PlayerGuideSheetModel('100101');
    const loading = model.fetchData();
    model.dispose();
    answer(ok({ player: { Firstname: 'Lin' } }));
    await loading;
    // The loading state was set before `dispose`; after it the model returns without writing, so
    // the late reply leaves no trace.
    expect(model.state).toEqual({ kind: 'loading' });
  });
});

describe('the sheet follow button', () => {
  let follows: FollowNet;

  beforeEach(() => {
    follows = installFollowNet();
  });

  afterEach(() => follows.uninstall());

  it('reads the follow state with the sheet and an accepted tap turns it', async () => {
    // The follow id is a number here while the model holds its player id as a string, so this also
    // covers matching the two.
    follows.follows = () => followOk({ data: [{ follow_id: 100101, follow_type: 2 }, { follow_id: 7, follow_type: 1 }] });
    const model = new PlayerGuideSheetModel('100101');
    await model.fetchData();
    expect(model.followed).toBe(true);
    await model.toggleFollow();
    expect([model.followed, model.followBusy]).toEqual([false, false]);
    // The player was followed, so the tap is an unfollow, sent as `follow: 2`.
    expect(follows.changes()).toEqual([expect.objectContaining({ follow_id: 100101, follow: 2, follow_type: 2 })]);
    model.dispose();
  });

  it('sends one change at a time, and a refused one keeps the state it had', async () => {
    const reply = held();
    follows.change = reply.answer;
    const model = new PlayerGuideSheetModel('100101');
    const first = model.toggleFollow();
    // No await is needed before this check: `toggleFollow` sets the flag before it first waits.
    // The second tap then returns at the guard, which is why one change is counted at the end.
    expect(model.followBusy).toBe(true);
    await model.toggleFollow();
    reply.release({ status: 500, body: '' });
    await first;
    expect([model.followed, model.followBusy, follows.changes().length]).toEqual([false, false, 1]);
    model.dispose();
  });

  // The two cases stop at different points: `abc` does not parse to an id of at least 1 and
  // returns early, while the logged-out tap gets as far as the follow change and is not accepted.
  it.each([
    ['logged out', '100101', () => { UserManager.mUserId = loggedOutUserId; }],
    ['an id that is not a player', 'abc', () => undefined],
  ])('%s: a tap sends nothing', async (_name, playerId, arrange) => {
    arrange();
    const model = new PlayerGuideSheetModel(playerId);
    await model.toggleFollow();
    expect([model.followed, follows.changes().length]).toEqual([false, 0]);
    model.dispose();
  });
});
