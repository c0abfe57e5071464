/*
 * Drives the hot-news model against a fake league net whose replies are held until a test releases
 * them, so a fetch can be caught half way. The net's handler notes the menu id and start index of
 * a call in `asked`, and `answer` releases the replies in the order the calls came. The tests
 * check paging by cursor, the dropping of overlapping fetches, and what a failure leaves in place.
 */
import type { FakeReply } from '../../../core/http_x/fakeTransport.testing';
import { installFakeLeagueNet, okReply } from '../../../core/http_x/fakeLeagueNet.testing';
import { heldAnswers } from '../../../core/http_x/heldAnswers.testing';
import { HotNewsViewModel } from './HotNewsViewModel';

const held = () => heldAnswers<FakeReply>();
let pages: ReturnType<typeof held>;
let net: ReturnType<typeof installFakeLeagueNet>;
const asked: string[] = [];

beforeEach(() => {
  pages = held();
  asked.length = 0;
  net = installFakeLeagueNet(
    (call) => {
      const url = new URL(call.url);
      // The first page of the tab reads as `news_depth@0`, so one string checks both the menu and
      // the cursor.
      asked.push(`${url.searchParams.get('extraMenuId') ?? ''}@${url.searchParams.get('startIdx') ?? ''}`);
      return pages.respond();
    },
    { fakeTimers: false },
  );
});
afterEach(() => net.uninstall());

let next = 0;
beforeEach(() => {
  next = 0;
});
async function answer(reply: FakeReply): Promise<void> {
  const index = next++;
  // Waits until request number `index` has arrived before its reply is released: for index 1,
  // `pages.asked` must reach 2.
  await vi.waitFor(() => expect(pages.asked).toBeGreaterThan(index));
  pages.release(index, reply);
}
const page = (ids: string[], more: { endIdx?: number; nextPage?: boolean } = {}) =>
  okReply({ rows: ids.map((newsId) => ({ newsId, title: newsId })), ...more });
const ids = (model: HotNewsViewModel) => model.rows.map((row) => row.newsId);

describe('a hot-news tab', () => {
  it('pages by the cursor, goes on after the rows held without one, and ends without "nextPage"', async () => {
    const model = new HotNewsViewModel('news_depth');
    const first = model.fetchNews();
    await answer(page(['a', 'b'], { endIdx: 2, nextPage: true }));
    await first;
    const second = model.fetchNews({ isMore: true });
    // No `endIdx` here, so the next start falls back to the rows held: 2 + 2 = 4, the third entry
    // in `asked`.
    await answer(page(['c', 'd'], { nextPage: true }));
    await second;
    const third = model.fetchNews({ isMore: true });
    await answer(page(['e']));
    await third;
    expect(asked).toEqual(['news_depth@0', 'news_depth@2', 'news_depth@4']);
    expect([ids(model), model.hasMore]).toEqual([['a', 'b', 'c', 'd', 'e'], false]);
  });

  it('drops a refresh during a load-more: no second request, and the page asked for lands', async () => {
    const model = new HotNewsViewModel('news_depth');
    const first = model.fetchNews();
    await answer(page(['a'], { endIdx: 1, nextPage: true }));
    await first;
    const more = model.fetchNews({ isMore: true });
    // The load-more must have reached the net before the refresh is tried; the count still being 2
    // at the end then shows that the refresh sent nothing.
    await vi.waitFor(() => expect(pages.asked).toBe(2));
    expect(await model.fetchNews()).toBe('dropped');
    await answer(page(['b'], { endIdx: 2, nextPage: true }));
    expect(await more).toBe('loaded');
    expect([ids(model), pages.asked, model.loading]).toEqual([['a', 'b'], 2, false]);
  });

  it('drops a load-more during a fetch, and keeps its rows and cursor after a failure', async () => {
    const model = new HotNewsViewModel('news_depth');
    const first = model.fetchNews();
    expect(await model.fetchNews({ isMore: true })).toBe('dropped');
    // The cursor is 5 while one row is held, so the later `news_depth@5` can come only from the
    // kept cursor and not from the row count.
    await answer(page(['a'], { endIdx: 5, nextPage: true }));
    await first;
    const refresh = model.fetchNews();
    await answer({ status: 500, body: '' });
    expect(await refresh).toBe('failed');
    expect([ids(model), model.error]).toEqual([['a'], true]);
    const more = model.fetchNews({ isMore: true });
    await answer(okReply(null));
    expect(await more).toBe('failed');
    expect(asked.at(-1)).toBe('news_depth@5');
  });
});
