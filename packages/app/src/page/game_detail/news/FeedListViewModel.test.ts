/*
 * Runs the news list models against a fake network and checks what they request, which items they
 * keep and how they react to failures. A test sets the reply, directly or through serve, then
 * drives refresh or loadMore and reads the model's list, counters and state. The reply function is
 * a shared variable that a test may change midway, and setup resets it together with the collected
 * error lines.
 */
import { Level } from '@league/plugins';
import { type FakeLeagueNet, installFakeLeagueNet } from '../../../core/http_x/fakeLeagueNet.testing';
import type { HttpCall } from '../../../core/http_x/HttpCall';
import type { FakeReply } from '../../../core/http_x/fakeTransport.testing';
import { MutableState } from '../../../core/state/MutableState';
import { RecommendPosition } from '../../../enums/RecommendPosition';
import { GameNewsViewModel } from '../related_news/GameNewsViewModel';
import { FeedListViewModel } from './FeedListViewModel';

/** A page of news items `ids`, with the page number and total the server gives. */
function page(ids: readonly string[], pagination: string): FakeReply {
  // The body is assembled as raw JSON text, so ids must need no escaping. The pagination is
  // inserted unchanged, which lets a test leave out page_no.
  const items = ids.map((id) => `{"news_id":"${id}","title":"资讯 ${id}","atype":0}`).join(',');
  return {
    status: 200,
    body: `{"code":0,"msg":"success","data":[${items}],"pagination":${pagination}}`,
  };
}

/**
 * For example, ids(21, 20) gives n21 to n40.
 */
const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => `n${from + index}`);

let respond: (call: HttpCall) => FakeReply | Promise<FakeReply>;
let net: FakeLeagueNet;
let errors: string[];

beforeEach(() => {
  respond = () => page([], '{"page_no":1,"total":0}');
  errors = [];
  // The arrow looks up respond at each call. Passing respond itself would fix the default reply
  // for the whole test.
  net = installFakeLeagueNet((call) => respond(call), {
    fakeTimers: false,
    log: (level, printed) => {
      if (level === Level.error) errors.push(printed.join('\n'));
    },
  });
});

afterEach(() => net.uninstall());

/** Answers each page number from `pages`. */
function serve(pages: Record<number, FakeReply>): void {
  // A page number absent from pages gets status 500, so an unexpected request shows up as a failed
  // load.
  respond = (call) => {
    const pageNo = Number(new URL(call.url).searchParams.get('page_no'));
    return pages[pageNo] ?? { status: 500, body: '' };
  };
}

/** The model's own error lines; the client logs every failed call as well. */
const mine = (lines: readonly string[]) =>
  lines.filter((line) => line.includes('FeedListViewModel'));

const newsIds = (model: FeedListViewModel) =>
  (model.dataList.data ?? []).map((item) => item.newsId);
const positions = (model: FeedListViewModel) =>
  (model.dataList.data ?? []).map((item) => item.exposure_position);

describe('FeedListViewModel', () => {
  it('asks for a page with the ids and slot, and stamps every item with the report fields', async () => {
    serve({ 1: page(['n1', 'n2'], '{"page_no":1,"total":2}') });
    const model = new FeedListViewModel('球员资讯', 'page_playerDetail', {
      playerIds: '100101',
      recommendPosition: RecommendPosition.defaultPosition,
    });
    await model.refresh();
    const query = new URL(net.calls[0]?.url ?? '').searchParams;
    expect([query.get('page_no'), query.get('page_size'), query.get('player_ids')]).toEqual([
      '1',
      '20',
      '100101',
    ]);
    // Ids that were not given are left out of the query altogether, not sent as empty parameters.
    expect([query.has('team_ids'), query.has('game_ids')]).toEqual([false, false]);
    const [first] = model.dataList.data ?? [];
    expect([first?.column, first?.exposure_module, first?.exposure_page]).toEqual([
      '球员资讯',
      '球员资讯',
      'page_playerDetail',
    ]);
    expect(first?.recommendPosition).toBe(RecommendPosition.defaultPosition);
    expect(model.dataList.state).toBe(MutableState.content);
  });

  it("lists a game's news by its id, under the game detail's report names", async () => {
    serve({ 1: page(['n1'], '{"page_no":1,"total":1}') });
    const model = new GameNewsViewModel('0042400303');
    await model.refresh();
    expect(new URL(net.calls[0]?.url ?? '').searchParams.get('game_ids')).toBe('0042400303');
    const [first] = model.dataList.data ?? [];
    expect([first?.column, first?.exposure_page]).toEqual(['相关新闻', 'page_gameDetail']);
  });

  it('appends pages 2 and 3 numbering on, and a refresh starts again from page 1 at "1"', async () => {
    serve({
      1: page(ids(1, 20), '{"page_no":1,"total":45}'),
      2: page(ids(21, 20), '{"page_no":2,"total":45}'),
      3: page(ids(41, 5), '{"page_no":3,"total":45}'),
    });
    const model = new FeedListViewModel('c', 'p');
    await model.refresh();
    await model.loadMore();
    // Indexes 19 to 21 span the page boundary: the last item of page 1 and the first two of page
    // 2.
    expect(positions(model).slice(19, 22)).toEqual(['20', '21', '22']);
    await model.loadMore();
    // The three pages add up as 20 + 20 + 5 = 45.
    expect([newsIds(model).length, model.count, model.totalRemote, model.currentPageNo]).toEqual([
      45, 45, 45, 3,
    ]);
    await model.refresh();
    // After the refresh only page 1 remains, so the count is 20 again and not 65.
    expect([newsIds(model).length, positions(model)[0], model.count]).toEqual([20, '1', 20]);
  });

  it('adds an item a later page repeats only once, and keeps counting what the server sent', async () => {
    serve({
      1: page(['n1', 'n2', 'n3'], '{"page_no":1,"total":6}'),
      2: page(['n3', 'n4', 'n1'], '{"page_no":2,"total":6}'),
    });
    const model = new FeedListViewModel('c', 'p');
    await model.refresh();
    await model.loadMore();
    // Page 2 repeats n3 and n1, so only n4 is appended. It takes position 4, which shows that
    // skipped repeats use up no number, while the count still adds all the items received: 3 + 3 =
    // 6.
    expect(newsIds(model)).toEqual(['n1', 'n2', 'n3', 'n4']);
    expect(positions(model)).toEqual(['1', '2', '3', '4']);
    expect(model.count).toBe(6);
  });

  it('a page without "page_no" keeps the current page, so it replaces the first', async () => {
    serve({ 1: page(['n1'], '{"page_no":1,"total":9}'), 2: page(['n2'], '{"total":9}') });
    const model = new FeedListViewModel('c', 'p');
    await model.refresh();
    await model.loadMore();
    // The page number stays at 1, so the answer is handled as a first page and n2 takes the place
    // of n1 instead of following it.
    expect([model.currentPageNo, newsIds(model)]).toEqual([1, ['n2']]);
  });

  it('an empty first page shows the empty state', async () => {
    serve({ 1: page([], '{"page_no":1,"total":0}') });
    const model = new FeedListViewModel('c', 'p');
    await model.refresh();
    expect(model.dataList.state).toBe(MutableState.empty);
  });

  it('a refusal shows its message and retries from page 1; a network failure keeps the list', async () => {
    serve({ 1: page(['n1'], '{"page_no":1,"total":30}') });
    const model = new FeedListViewModel('c', 'p');
    await model.refresh();
    // From here both the next page and the refresh fail without any reply.
    respond = () => ({ failure: 'network' });
    let notified = 0;
    model.addListener(() => (notified += 1));
    await model.loadMore();
    await model.refresh();
    // The list survives both failures, and the two calls together notify listeners once.
    expect([model.dataList.state, newsIds(model), notified]).toEqual([
      MutableState.content,
      ['n1'],
      1,
    ]);
    expect(mine(errors)).toEqual([
      expect.stringContaining('page 2 not loaded'),
      expect.stringContaining('page 1 not loaded'),
    ]);
    // This reply does arrive but carries a non-zero code. On page 1 that switches to the error
    // state even though n1 was showing, unlike the network failure above.
    respond = () => ({ status: 200, body: '{"code":3,"msg":"服务繁忙","data":null}' });
    await model.refresh();
    expect([model.dataList.state, model.dataList.message]).toEqual([
      MutableState.error,
      '服务繁忙',
    ]);
    serve({ 1: page(['n7'], '{"page_no":1,"total":1}') });
    // The retry is not awaited, so the check below polls until the reloaded list appears.
    model.dataList.onRetry?.(model.dataList.state);
    await vi.waitFor(() => expect(newsIds(model)).toEqual(['n7']));
  });

  it('a refused next page keeps the cards shown and the page count', async () => {
    serve({ 1: page(['n1', 'n2'], '{"page_no":1,"total":30}') });
    const model = new FeedListViewModel('c', 'p');
    await model.refresh();
    respond = () => ({ status: 200, body: '{"code":3,"msg":"服务繁忙","data":null}' });
    await model.loadMore();
    // The same refusal that gives page 1 an error state leaves the content state alone here, and
    // the page number stays at 1.
    expect([model.dataList.state, newsIds(model), model.currentPageNo]).toEqual([
      MutableState.content,
      ['n1', 'n2'],
      1,
    ]);
  });

  it('a new fetch cancels the running one, whose answer is dropped', async () => {
    // A placeholder function until respond is called and stores the pending reply's resolver here.
    let release: (reply: FakeReply) => void = () => undefined;
    respond = () => new Promise<FakeReply>((resolve) => (release = resolve));
    const model = new FeedListViewModel('c', 'p');
    // Left pending on purpose, because the second refresh has to overtake it.
    const slow = model.refresh();
    serve({ 1: page(['fresh'], '{"page_no":1,"total":1}') });
    await model.refresh();
    // The old reply comes after the fresh list is in place. Awaiting the first refresh lets it
    // finish before the checks, which could otherwise pass too early. It must neither change the
    // list nor log an error.
    release(page(['stale'], '{"page_no":1,"total":1}'));
    await slow;
    expect(newsIds(model)).toEqual(['fresh']);
    expect(mine(errors)).toEqual([]);
  });
});
