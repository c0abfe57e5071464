/*
 * Drives the featured tab's model with section and feed replies that the test holds back and
 * releases one by one. A refresh asks for sections first and for the feed only once they have
 * arrived, so replies must be released in that order. `asked` records the start index of the feed
 * requests, which shows how the cursor moves.
 */
import type { FakeReply } from '../../../core/http_x/fakeTransport.testing';
import { installFakeLeagueNet } from '../../../core/http_x/fakeLeagueNet.testing';
import { heldAnswers } from '../../../core/http_x/heldAnswers.testing';
import { HomeSelectedViewModel } from './HomeSelectedViewModel';

type Held = ReturnType<typeof heldAnswers<FakeReply>>;
let sections: Held;
let pages: Held;
let net: ReturnType<typeof installFakeLeagueNet>;
const asked: string[] = [];

beforeEach(() => {
  sections = heldAnswers<FakeReply>();
  pages = heldAnswers<FakeReply>();
  // The array is shared by the tests, so it is emptied in place before each one.
  asked.length = 0;
  net = installFakeLeagueNet(
    (call) => {
      const url = new URL(call.url);
      // Calls are told apart by path: section requests wait in one queue, and any other request
      // counts as a feed page.
      if (url.pathname.endsWith('/section')) return sections.respond();
      asked.push(url.searchParams.get('startIdx') ?? '');
      return pages.respond();
    },
    { fakeTimers: false },
  );
});
afterEach(() => net.uninstall());

const body = (data: unknown): FakeReply => ({ status: 200, body: JSON.stringify({ code: 0, data }) });
/**
 * The id is the position in the argument list, so two sections of the same type can still be told
 * apart.
 */
const sectionsOf = (...types: number[]) =>
  body({ data: types.map((type, id) => ({ id, type, feeds: [] })) });
const rows = (...ids: string[]) => ids.map((id) => ({ data: { news_id: id, title: id } }));
const page = (ids: string[], more: { endIdx?: number; nextPage?: boolean } = {}) =>
  body({ rows: rows(...ids), ...more });
const shownIds = (model: HomeSelectedViewModel) =>
  model.recommendRows.map((row) => row.data?.newsId);

/**
 * Keyed by the queue object. `beforeEach` makes new queues, so counts start at zero in each test
 * without a reset.
 */
const answered = new Map<Held, number>();

/** Answers the next ask of `held` not yet answered, once it has been made. */
async function answer(held: Held, reply: FakeReply): Promise<void> {
  // The index is claimed before the wait, so replies go out in the order of the `answer` calls.
  const index = answered.get(held) ?? 0;
  answered.set(held, index + 1);
  await vi.waitFor(() => expect(held.asked).toBeGreaterThan(index));
  held.release(index, reply);
}

async function refreshed(model: HomeSelectedViewModel, first: FakeReply): Promise<void> {
  const refreshing = model.refresh();
  await answer(sections, sectionsOf(7, 3, 1002, 5, 12, 8, 8));
  await answer(pages, first);
  await refreshing;
}

describe('HomeSelectedViewModel', () => {
  it('keeps the featured section types in their order and counts the header with the rows', async () => {
    const model = new HomeSelectedViewModel();
    await refreshed(model, page(['a', 'b'], { endIdx: 2 }));
    // Seven sections go in and six come out: type 5 (id 3) is not featured. The two of type 8 keep
    // their order, ids 5 and 6.
    expect(model.sections.map((s) => [s.type, s.id])).toEqual([
      [1002, 2], [12, 4], [8, 5], [8, 6], [3, 1], [7, 0],
    ]);
    expect(model.totalItemCount).toBe(6 + 1 + 2);
    expect(model.hasError).toBe(false);
  });

  it('pages by the cursor, follows the rows held without one, and ends on an empty last page', async () => {
    const model = new HomeSelectedViewModel();
    await refreshed(model, page(['a', 'b'], { endIdx: 7 }));
    const more = model.loadMore();
    await answer(pages, page(['c']));
    await more;
    const last = model.loadMore();
    await answer(pages, body({ rows: [], nextPage: false }));
    await last;
    // The first page gives cursor 7. The second gives none, so the next start is the number of
    // rows held: a, b and c make 3.
    expect(asked).toEqual(['0', '7', '3']);
    expect(shownIds(model)).toEqual(['a', 'b', 'c']);
    expect(model.hasMore).toBe(false);
    expect(model.hasError).toBe(false);
    await model.loadMore();
    expect(asked).toHaveLength(3);
  });

  it.each([
    ['an empty page that does not end the feed', body({ rows: [] })],
    ['a mistyped row', body({ rows: [{ data: { like_num: '3' } }] })],
    ['a failing status', { status: 500, body: '' }],
  ])('keeps rows and cursor after %s', async (_name, reply) => {
    const model = new HomeSelectedViewModel();
    await refreshed(model, page(['a'], { endIdx: 1 }));
    const more = model.loadMore();
    await answer(pages, reply);
    await more;
    expect(model.hasError).toBe(true);
    expect(shownIds(model)).toEqual(['a']);
    const again = model.loadMore();
    await answer(pages, page(['b']));
    await again;
    // The failed load threw before the cursor was touched, so the retry asks from 1 again.
    expect(asked).toEqual(['0', '1', '1']);
  });

  it('leaves what it shows when the sections fail, and shows sections without rows when the feed fails', async () => {
    const model = new HomeSelectedViewModel();
    await refreshed(model, page(['a']));
    const failing = model.refresh();
    await answer(sections, { status: 502, body: '' });
    await failing;
    // The sections are awaited before anything is replaced, so a failure there leaves the six
    // sections and the row in place.
    expect([model.hasError, model.sections.length, shownIds(model)]).toEqual([true, 7 - 1, ['a']]);
    const feedFails = model.refresh();
    await answer(sections, sectionsOf(12));
    await answer(pages, { status: 502, body: '' });
    await feedFails;
    // Here the sections did arrive, so the rows were cleared before the feed failed. With no rows
    // the header is not counted either, which leaves a total of 1.
    expect([model.hasError, model.sections.length, model.totalItemCount, model.hasMore]).toEqual([true, 1, 1, true]);
  });

  it('drops a load-more page that comes back after a refresh began', async () => {
    const model = new HomeSelectedViewModel();
    await refreshed(model, page(['a'], { endIdx: 1 }));
    const late = model.loadMore();
    // The load-more request must be out before the refresh starts, so that it carries the older
    // generation and takes the second feed reply.
    await vi.waitFor(() => expect(pages.asked).toBe(2));
    const refreshing = model.refresh();
    await answer(sections, sectionsOf(12));
    // This reply goes to the load-more. Its generation is 1 and the refresh has raised the model's
    // to 2, so neither the row nor cursor 99 is taken.
    await answer(pages, page(['late'], { endIdx: 99 }));
    await late;
    await answer(pages, page(['fresh'], { endIdx: 1 }));
    await refreshing;
    expect(shownIds(model)).toEqual(['fresh']);
    expect(model.isLoading).toBe(false);
  });
});
