/*
 * Checks the highlight card model against a scripted network, then the player group, the play
 * address provider and the full-screen supplier on their own. Each test starts from the same
 * answers, replaces the ones it needs, and reads the resulting tabs, current clip and play
 * address. Requests that wait on a timer are started without awaiting, moved on by advancing the
 * clock, and awaited only afterwards. Where the order of answers matters, a test keeps the
 * resolvers itself and releases the newer request first.
 */
import { MutableState } from '../../../core/state/MutableState';
import { GamePlayerStart } from '../../../model/game/GamePlayerStart';
import { HighLightCategorizeTab } from '../../../model/highlight/HighLightCategorizeTab';
import { QirPlayUrlData } from '../../../model/video/QirPlayUrlData';
import { okReply } from '../../../core/http_x/fakeLeagueNet.testing';
import { installHighlightNet, type QueryAnswer } from './highlightNet.testing';
import { ContinuePlayParams } from './ContinuePlayParams';
import type { CardVideo } from './CardVideo';
import { FullScreenVideoListSupperlier } from './FullScreenVideoListSupperlier';
import { HighLightCardViewModel } from './HighLightCardViewModel';
import { PlayUrlProvider } from './PlayUrlProvider';
import { ActionTabGroupViewModel } from './tabs/ActionTabGroupViewModel';
import { Live1TabViewModel } from './tabs/Live1TabViewModel';
import { PlayerTabGroupViewModel } from './tabs/PlayerTabGroupViewModel';

const allCategory = { name: '全场集锦', type: 'all', id: '0' };
const playerCategory = { name: '球星', type: 'playerStar', id: '13' };
const categories = [
  { name: '全场集锦', type: 'all', id: '0' },
  { name: '精彩瞬间', type: 'action', id: '12', children: [{ name: '扣篮', type: 'action', id: '121' }] },
  { name: '球星', type: 'playerStar', id: '13' },
];
/**
 * The `vid` is derived from the news id unless given: clip `all-0-a` is asked for under
 * `v_all-0-a`, which is how later play addresses can be predicted.
 */
const clip = (newsId: string, vid = `v_${newsId}`) => ({ news_id: newsId, vid, title: `t${newsId}`, thumbnail_2x: `p${newsId}` });
const starter = (playerId: number) => new GamePlayerStart({ playerId, lastname: `L${playerId}` });
const lineUp = [1, 2].map((id) => ({ playerId: id, lastname: `L${id}` }));

let net: ReturnType<typeof installHighlightNet>;
let answers: Map<string, QueryAnswer>;
const sentPaths = () => net.sent.map((call) => call.path);

beforeEach(() => {
  net = installHighlightNet();
  answers = net.answers;
  answers.set('/cms/v2/collection/categories', () => okReply(categories));
  // The clips are named after the query, so a news id shows which category was asked for. A
  // request with `cate_type` `playerStar` and `cate_id` `2` yields `playerStar-2-a` and
  // `playerStar-2-b`.
  answers.set('/cms/v2/collection/category/videos', (q) =>
    okReply([clip(`${q.get('cate_type')}-${q.get('cate_id')}-a`), clip(`${q.get('cate_type')}-${q.get('cate_id')}-b`)]),
  );
  answers.set('/sib/v2/game/g1/players', () => okReply(lineUp));
  answers.set('/cms/v1/video/playurl', (q) => okReply({ url: `https://cdn.test/${q.get('vid')}.m3u8` }));
  answers.set('/qir-mkt/api/mkt/danmaku/list', () => okReply({ danmus: [] }));
});

afterEach(() => net.uninstall());

interface Card {
  model: HighLightCardViewModel;
  urls: PlayUrlProvider;
  stops: number;
}

/**
 * Builds a card with its play objects attached, which the tests that play a clip depend on. The
 * supplier's callback goes back into the same model, so paging in full screen and tapping in the
 * card change one shared current clip.
 */
function card(params: ContinuePlayParams | null = null, takeLineUp = () => [] as GamePlayerStart[]): Card {
  const model = new HighLightCardViewModel('g1', params, { takeLineUp });
  // The `proxy:` prefix makes visible which addresses went through `proxyUrl`: a handed-over one
  // carries it, one fetched by `vid` does not.
  const urls = new PlayUrlProvider({ proxyUrl: (src) => Promise.resolve(`proxy:${src}`) });
  const result: Card = { model, urls, stops: 0 };
  model.attachPlayObjects({
    fullScreenListProvider: new FullScreenVideoListSupperlier((video) => {
      model.loadVideoPlayUrl(video);
      return false;
    }),
    playUrlViewModel: urls,
    wscPlayerController: { isPlaying: true, stop: () => (result.stops += 1) },
  });
  return result;
}

/** Lets requests held back a second and their answers through. */
const settle = () => vi.advanceTimersByTimeAsync(1500);

describe('the highlight card model', () => {
  it('makes a single tab, an action group and a player group with their page heights', async () => {
    const { model } = card();
    await model.fetchHighLightVideos();
    const tabs = model.cardTabs;
    expect(tabs.map((tab) => [tab.constructor, tab.data.tabViewHeight])).toEqual([
      [Live1TabViewModel, 122],
      [ActionTabGroupViewModel, 170],
      [PlayerTabGroupViewModel, 224],
    ]);
    // The sub-tab's parent is the group's category data, not the group's view model.
    expect((tabs[1] as ActionTabGroupViewModel).subTabs.map((sub) => sub.data.parent)).toEqual([tabs[1]?.data]);
    expect(model.tabsState.state).toBe(MutableState.content);
  });

  it('shows the clips of the selected tab, or of the selected sub-tab of a group, the first of each by default', async () => {
    const { model } = card();
    await model.fetchHighLightVideos();
    const [all, moments, players] = model.cardTabs as [Live1TabViewModel, ActionTabGroupViewModel, PlayerTabGroupViewModel];
    // Player sub-tabs come from a line-up, not from the category's children, so the test has to
    // build them before it can select one.
    players.buildSubTabs([starter(1), starter(2)]);
    const dunks = moments.subTabs[0] ?? null;
    const second = players.subTabs[1] ?? null;
    // Filtering all four candidates, not just the expected one, also proves that no second tab
    // claims to be shown at the same time.
    const shown = () => [all, dunks, players.subTabs[0] ?? null, second].filter((tab) => model.showsClipsOf(tab));
    // Nothing is selected yet, so the card falls back to index 0, the single tab.
    expect(shown()).toEqual([all]);
    model.setSelectedTab(moments);
    expect(shown()).toEqual([dunks]);
    model.setSelectedTab(players);
    expect(shown()).toEqual([players.subTabs[0]]);
    players.setSelectedTab(second);
    expect(shown()).toEqual([second]);
    expect(model.showsClipsOf(null)).toBe(false);
  });

  it('keeps the selected player sub-tab, and a selected single tab by name, through a reload', async () => {
    const { model } = card();
    await model.fetchHighLightVideos();
    const players = model.cardTabs[2] as PlayerTabGroupViewModel;
    players.buildSubTabs([starter(1), starter(2)]);
    players.setSelectedTab(players.subTabs[1] ?? null);
    model.setSelectedTab(players);

    await model.fetchHighLightVideos();
    const reloaded = model.cardTabs[2] as PlayerTabGroupViewModel;
    // A reload makes new view models. The selection therefore has to move to the new group, and a
    // check on the old object would miss a stale selection.
    expect(reloaded).not.toBe(players);
    expect(model.selectedTab).toBe(reloaded);
    expect(reloaded.selectedTab?.selectionKey).toBe('2');
    expect(model.selectedIndex).toBe(2);

    // A single tab is not covered by the carrying over of groups, so this checks separately that
    // its index still resolves to 0 against the rebuilt tab list.
    model.setSelectedTab(model.cardTabs[0] ?? null);
    await model.fetchHighLightVideos();
    expect(model.selectedIndex).toBe(0);
  });

  it('shows the empty state for a game without categories, and keeps its tabs when a reload fails', async () => {
    answers.set('/cms/v2/collection/categories', () => okReply([]));
    const empty = card().model;
    await empty.fetchHighLightVideos();
    expect(empty.tabsState.state).toBe(MutableState.empty);

    answers.set('/cms/v2/collection/categories', () => okReply(categories));
    const { model } = card();
    await model.fetchHighLightVideos();
    // The failure reaches the caller as a rejection even though the three earlier tabs stay on
    // screen; only a card that never had tabs, as below, turns to the error state.
    answers.set('/cms/v2/collection/categories', () => ({ status: 500, body: '' }));
    await expect(model.fetchHighLightVideos()).rejects.toThrow();
    expect([model.tabsState.state, model.cardTabs.length]).toEqual([MutableState.content, 3]);

    const failed = card().model;
    await expect(failed.fetchHighLightVideos()).rejects.toThrow();
    expect(failed.tabsState.state).toBe(MutableState.error);
  });

  it('drops a categories answer that comes after a later one', async () => {
    // Collects the resolver of each load in call order, so index 0 answers the first call and
    // index 1 the second, in whichever order the test likes.
    const answersInOrder: ((tabs: HighLightCategorizeTab[]) => void)[] = [];
    const model = new HighLightCardViewModel('g1', null, {
      loadCategories: () => new Promise((resolve) => answersInOrder.push(resolve)),
    });
    const first = model.fetchHighLightVideos();
    const second = model.fetchHighLightVideos();
    answersInOrder[1]?.([HighLightCategorizeTab.fromData({ name: '新', type: 'all', id: '1' }, 'g1')]);
    await second;
    // The first load now holds an outdated ticket, so its tab must not replace the one already
    // shown.
    answersInOrder[0]?.([HighLightCategorizeTab.fromData({ name: '旧', type: 'all', id: '0' }, 'g1')]);
    await first;
    expect(model.cardTabs.map((tab) => tab.data.name)).toEqual(['新']);
  });

  it('continues a handed-over clip of a player sub-tab at its position with the handed-over url', async () => {
    // The tags steer the search: `tabTag` is matched with a category's type, `subTabTag` with the
    // player sub-tab's id, and `newId` with a clip's news id inside that sub-tab.
    const params = ContinuePlayParams.withData({
      position: 95,
      tabTag: 'playerStar',
      subTabTag: '2',
      video: { newId: 'playerStar-2-b', url: 'https://cdn.test/handed.m3u8' },
    });
    const { model, urls } = card(params, () => [starter(1), starter(2)]);
    await model.fetchHighLightVideos();
    const first = model.cardTabs[0] as Live1TabViewModel;
    const load = first.loadData();
    await settle();
    await load;
    // This wish must not displace the handed-over clip whichever comes first: while positioning
    // runs it is only stored and then dropped on success, and afterwards it is ignored because a
    // clip is already current.
    model.autoPlayIfCurrentNot(first.videos[0] as CardVideo);
    await settle();

    const players = model.cardTabs[2] as PlayerTabGroupViewModel;
    expect(model.selectedTab).toBe(players);
    expect(players.selectedTab?.selectionKey).toBe('2');
    expect(model.currentVideo?.newsId).toBe('playerStar-2-b');
    expect([urls.playUrl, urls.startPosition]).toEqual(['proxy:https://cdn.test/handed.m3u8', 95]);
    // The handed-over address replaces the lookup by `vid`, so no play address may be requested.
    expect(sentPaths()).not.toContain('/cms/v1/video/playurl');
    // The line-up came from the page; none was asked for.
    expect(sentPaths()).not.toContain('/sib/v2/game/g1/players');
  });

  it('plays the first offered clip when positioning fails, and nothing when a clip already plays', async () => {
    // The action category has only the child `扣篮`, so the search for this sub-tab throws.
    // Positioning treats that as a failure and clears the parameters.
    const missing = ContinuePlayParams.withData({ tabTag: 'action', subTabTag: '不存在', video: { newId: 'x' } });
    const { model, urls } = card(missing);
    const loading = model.fetchHighLightVideos();
    // This tab belongs to no card; it only supplies loaded clips to offer as the first one to
    // play.
    const offered = Live1TabViewModel.forCategory(HighLightCategorizeTab.fromData(allCategory, 'g1'));
    const load = offered.loadData();
    await settle();
    await Promise.all([loading, load]);
    expect(model.continuePlayParams).toBeNull();
    model.autoPlayIfCurrentNot(offered.videos[0] as CardVideo);
    await settle();
    // Traced through the answers: category `all` with id `0` gives clip `all-0-a`, whose `vid` is
    // `v_all-0-a`, and its fetched address carries no proxy prefix.
    expect(urls.playUrl).toBe('https://cdn.test/v_all-0-a.m3u8');

    // Held back while positioning runs; a clip the user tapped meanwhile wins.
    const slow = ContinuePlayParams.withData({ tabTag: 'all', video: { newId: 'none' } });
    // The tab `all` exists but holds no clip `none`. Its clips are still loading when the fetch
    // resolves, so positioning is open and the next wish has to wait.
    const second = card(slow).model;
    await second.fetchHighLightVideos();
    second.autoPlayIfCurrentNot(offered.videos[0] as CardVideo);
    expect(second.pendingVideo).toBe(offered.videos[0]);
    second.qirToPlayVideo(offered.videos[1] as CardVideo);
    await settle();
    // Positioning has failed by now, but the stored wish is discarded because the tapped clip is
    // current.
    expect(second.currentVideo).toBe(offered.videos[1]);
  });
});

describe('the player group', () => {
  it('rebuilds its sub-tabs only when the line-up changes, keeping each player sub-tab', () => {
    const group = new PlayerTabGroupViewModel(HighLightCategorizeTab.fromData(playerCategory, 'g1'));
    const notified = vi.fn();
    group.addListener(notified);
    group.buildSubTabs([starter(1), starter(2)]);
    const [one, two] = group.subTabs;
    expect(group.selectedTab).toBe(one);
    // Forgets the calls made by the first build, so the next check sees only what an identical
    // line-up causes.
    notified.mockClear();

    group.buildSubTabs([starter(1), starter(2)]);
    expect(notified).not.toHaveBeenCalled();

    // The same players in another order count as a change. The sub-tab objects are reused and
    // player 1 stays selected although it moves from index 0 to index 1.
    group.buildSubTabs([starter(2), starter(1)]);
    expect(group.subTabs).toEqual([two, one]);
    expect(group.selectedPlayer?.playerId).toBe(1);

    group.buildSubTabs([]);
    expect(group.playersState.state).toBe(MutableState.empty);
  });
});

describe('the play address provider', () => {
  it("never lets an earlier video's late answer replace the later one", async () => {
    // Keyed by `vid`, so the test decides which video's answer arrives first.
    const pending = new Map<string, () => void>();
    const urls = new PlayUrlProvider({
      fetchPlayData: (vid) =>
        new Promise((resolve) => {
          pending.set(vid, () => resolve(QirPlayUrlData.withData({ url: `u-${vid}` }, { danmus: [] })));
        }),
    });
    const first = urls.getVideoPlayUrlByVid('a', 'A', 'pa');
    const second = urls.getVideoPlayUrlByVid('b', 'B', 'pb');
    pending.get('b')?.();
    await second;
    pending.get('a')?.();
    await first;
    // The answer for `a` came last, yet the address, the published state and the `vid` all have to
    // belong to `b`.
    expect([urls.playUrl, urls.urlState.data, urls.vid]).toEqual(['u-b', 'u-b', 'b']);
    expect(urls.urlState.state).toBe(MutableState.content);
  });

  it('ends in the error state when the bullet comments fail, and retries the same video', async () => {
    answers.set('/qir-mkt/api/mkt/danmaku/list', () => ({ status: 500, body: '' }));
    const urls = new PlayUrlProvider();
    // A failed load resolves to an empty string instead of rejecting, so the state is what tells a
    // failure.
    expect(await urls.getVideoPlayUrlByVid('v9', 'T', 'P')).toBe('');
    expect(urls.urlState.state).toBe(MutableState.error);

    answers.set('/qir-mkt/api/mkt/danmaku/list', () => okReply({ danmus: [] }));
    // The retry takes no arguments; the provider has to remember `v9` from the failed call.
    expect(await urls.fetchPlayUrlReLoad()).toBe('https://cdn.test/v9.m3u8');
    expect(urls.urlState.state).toBe(MutableState.content);
  });

  it('publishes a handed-over address 200 ms later, at its position, through the cache', async () => {
    const urls = new PlayUrlProvider({ proxyUrl: (src) => Promise.resolve(`proxy:${src}`) });
    const done = urls.setPlayerUrl('https://cdn.test/x.mp4', 'x', 'X', 'px', 95);
    // One millisecond before the 200 ms are over nothing may be published; the single step that
    // follows reaches the limit exactly.
    await vi.advanceTimersByTimeAsync(199);
    expect(urls.playUrl).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    // The promise gives back the address as handed in, while `playUrl` holds the proxied one.
    expect(await done).toBe('https://cdn.test/x.mp4');
    expect([urls.playUrl, urls.startPosition, urls.urlState.state]).toEqual([
      'proxy:https://cdn.test/x.mp4',
      95,
      MutableState.content,
    ]);
  });
});

describe('the full-screen list supplier', () => {
  it('publishes the tab of the current clip and hands a paged-to clip back to the card', async () => {
    const { model } = card();
    await model.fetchHighLightVideos();
    const tab = model.cardTabs[0] as Live1TabViewModel;
    const load = tab.loadData();
    await settle();
    await load;
    const supplier = model.play.fullScreenListProvider;
    // No clip is current yet, which reads as -1 and not as the first position.
    expect(supplier.currentIndex).toBe(-1);
    model.qirToPlayVideo(tab.videos[1] as CardVideo);
    expect([supplier.videoCount, supplier.currentIndex]).toEqual([2, 1]);
    // Indexes just outside the two clips, on either side, give undefined and do not wrap around.
    expect([supplier.getItem(-1), supplier.getItem(2)]).toEqual([undefined, undefined]);

    // The false comes from the callback set up in `card`. The model's current clip has changed by
    // the time the call returns, so no waiting is needed before the next checks.
    expect(supplier.wscVideoSwitchToVideo(tab.videos[0] as CardVideo)).toBe(false);
    expect(model.currentVideo).toBe(tab.videos[0]);
    expect(supplier.currentIndex).toBe(0);
  });
});
