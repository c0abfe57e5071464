/*
 * Drives NewsDetailPagingViewModel against a faked network and checks which requests it sends,
 * which ids it keeps and which articles it holds. Tests set the feed's answer, run `init`, move
 * with `onPageChanged`, and call `settle` before looking at requests started in the background.
 * The recorded calls matter as much as the state, since an extra or missing feed request is often
 * the only sign of a paging mistake.
 */
import type { FakeReply } from '../../core/http_x/fakeTransport.testing';
import { MutableState } from '../../core/state/MutableState';
import { installHighlightNet } from '../game_detail/game_high_lights/highlightNet.testing';
import { NewsDetailPagingViewModel } from './NewsDetailPagingViewModel';

const feedPath = '/qir-web/api/web/rec/related/feed';
const json = (body: unknown): FakeReply => ({ status: 200, body: JSON.stringify(body) });
/**
 * Leaves `endIdx` and `nextPage` out of the reply unless given, so a test can tell a missing field
 * from a set one. Ids are `unknown` to let numbers through.
 */
const feed = (ids: unknown[], more: { endIdx?: number; nextPage?: boolean } = {}): FakeReply =>
  json({ data: { ...more, rows: ids.map((news_id) => ({ news_id })) } });
const article = (id: string): FakeReply => json({ code: 0, data: { news_id: id, title: id } });

let net: ReturnType<typeof installHighlightNet>;
/**
 * Runs timers and the promises between them until none are left. `init` does not wait for article
 * loads or later feed pages, so their effects show only after this.
 */
const settle = async (): Promise<void> => {
  await vi.runAllTimersAsync();
};

// Each article request is answered with its own id, so tests need to set up only the feed.
beforeEach(() => {
  net = installHighlightNet();
  net.answers.set('/cms/v2/news/info', (query) => article(query.get('news_id') ?? ''));
});

afterEach(() => net.uninstall());

/**
 * Query values are strings, hence '0' and '2' in the expectations.
 */
const feedCalls = () => net.sent.filter((call) => call.path === feedPath).map((call) => call.query.get('startIdx'));
const detailCalls = () => net.sent.filter((call) => call.path === '/cms/v2/news/info').map((call) => call.query.get('news_id'));

describe('the articles of the reader', () => {
  it('starts with the start article, drops repeated and empty ids, and loads the first two', async () => {
    // Starting from n1, the reply adds n2, skips n1 and the empty id, adds 3 as '3', and skips the
    // second n2.
    net.answers.set(feedPath, () => feed(['n2', 'n1', '', 3, 'n2'], { endIdx: 5, nextPage: false }));
    const paging = new NewsDetailPagingViewModel('n1');
    await paging.init();
    await settle();
    expect(paging.ids).toEqual(['n1', 'n2', '3']);
    expect(detailCalls()).toEqual(['n1', 'n2']);
    expect(paging.viewModelAt(0).detailState.state).toBe(MutableState.content);
    paging.dispose();
  });

  // The next page is asked for when at most one article follows the current one. With three ids,
  // index 1 leaves 3 - 1 - 1 = 1 and asks, while index 0 leaves 2 and does not.
  it.each<[string, unknown[], number, string[]]>([
    ['three ids: index 1 has one after it and asks', ['n2', 'n3'], 1, ['0', '2']],
    ['three ids: index 0 does not', ['n2', 'n3'], 0, ['0']],
    ['one id asks at once', [], 0, ['0', '2']],
  ])('asks for the next feed page near the end: %s', async (_case, ids, index, calls) => {
    net.answers.set(feedPath, (query) => (query.get('startIdx') === '0' ? feed(ids, { endIdx: 2, nextPage: true }) : feed([])));
    const paging = new NewsDetailPagingViewModel('n1');
    await paging.init();
    // `init` has already done the check for index 0, so only a later index needs a page change.
    if (index > 0) paging.onPageChanged(index);
    await settle();
    expect(feedCalls()).toEqual(calls);
    paging.dispose();
  });

  it('repeats the start index when a reply has no "endIdx" and stops without "nextPage"', async () => {
    // `init` takes the first page and, with only one article after the start, the second too.
    // Moving to index 1 takes the third, which has no `nextPage` and so ends paging. A fourth
    // request would show up in the call count.
    const pages = [feed(['n2'], { nextPage: true }), feed(['n3'], { nextPage: true }), feed(['n4'])];
    net.answers.set(feedPath, () => pages.shift() ?? feed([]));
    const paging = new NewsDetailPagingViewModel('n1');
    await paging.init();
    await settle();
    paging.onPageChanged(1);
    await settle();
    paging.onPageChanged(2);
    await settle();
    expect(feedCalls()).toEqual(['0', '0', '0']);
    paging.onPageChanged(3);
    await settle();
    expect(feedCalls()).toHaveLength(3);
    paging.dispose();
  });

  it('ends paging quietly when a later page fails', async () => {
    // The second request already goes out during `init`, because two ids leave just one after
    // index 0. The move to index 1 then proves that the failed page is not asked for again.
    net.answers.set(feedPath, (query) =>
      query.get('startIdx') === '0' ? feed(['n2'], { endIdx: 1, nextPage: true }) : { status: 500, body: '' },
    );
    const paging = new NewsDetailPagingViewModel('n1');
    await paging.init();
    await settle();
    paging.onPageChanged(1);
    await settle();
    expect(paging.ids).toEqual(['n1', 'n2']);
    expect(paging.newsIdsState.state).toBe(MutableState.content);
    expect(feedCalls()).toEqual(['0', '1']);
    paging.dispose();
  });

  it.each<[string, string, FakeReply | undefined, MutableState]>([
    ['no id: empty, nothing asked', '', undefined, MutableState.empty],
    ['a failed first page: error', 'n1', { status: 500, body: '' }, MutableState.error],
  ])('%s', async (_case, id, reply, state) => {
    net.answers.set(feedPath, () => reply ?? feed([]));
    const paging = new NewsDetailPagingViewModel(id);
    await paging.init();
    expect(paging.newsIdsState.state).toBe(state);
    expect(feedCalls()).toHaveLength(reply === undefined ? 0 : 1);
    paging.dispose();
  });

  it('lets go of the articles behind the one before the current', async () => {
    // Gives n2 to n11, eleven articles with the start one, so index 8 still has a next article to
    // load.
    const ids = Array.from({ length: 10 }, (_, i) => `n${String(i + 2)}`);
    net.answers.set(feedPath, () => feed(ids));
    const paging = new NewsDetailPagingViewModel('n1');
    await paging.init();
    // Taken before the moves, because asking for index 0 after its release would create a new
    // model.
    const first = paging.viewModelAt(0);
    for (let index = 1; index <= 8; index += 1) paging.onPageChanged(index);
    await settle();
    expect(first.disposed).toBe(true);
    // At index 8 the ones left are 7, 8 and 9: the previous, the current and the one loaded ahead.
    expect(paging.heldArticles).toBe(3);
    paging.dispose();
  });

  it('changes nothing when the first page answers after the page has gone', async () => {
    // Holds the feed's reply back until the test calls `answer`, so the page can be disposed while
    // the request is open.
    let answer: (reply: FakeReply) => void = () => undefined;
    net.answers.set(feedPath, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const paging = new NewsDetailPagingViewModel('n1');
    const started = paging.init();
    await Promise.resolve();
    paging.dispose();
    answer(feed(['n2']));
    await started;
    await settle();
    expect(paging.ids).toEqual([]);
    // Still loading, since `init` must leave without setting content, empty or error once
    // disposed.
    expect(paging.newsIdsState.state).toBe(MutableState.loading);
    // Only the start article, asked for beside the feed; nothing after the page went.
    expect(detailCalls()).toEqual(['n1']);
  });

  it('asks for the start article at once, while its feed is still on its way', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    net.answers.set(feedPath, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const paging = new NewsDetailPagingViewModel('n1');
    const started = paging.init();
    // The feed has not been answered yet, so this can pass only if the article request does not
    // wait for it.
    await vi.waitFor(() => expect(detailCalls()).toEqual(['n1']));
    answer(feed(['n2']));
    await started;
    await settle();
    expect(paging.ids).toEqual(['n1', 'n2']);
    // n1 appears once: after the feed arrives `init` goes on with index 1 and does not ask for the
    // start article again.
    expect(detailCalls()).toEqual(['n1', 'n2']);
    paging.dispose();
  });
});
