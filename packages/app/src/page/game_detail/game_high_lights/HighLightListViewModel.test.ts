/*
 * Checks the row order, titles, numbering and paging of the highlights list, and the optional
 * first card of the preview list. Answers are scripted by path and query, and the rows are reduced
 * to short strings so that a whole list can be compared at once.
 */
import type { FakeReply } from '../../../core/http_x/fakeTransport.testing';
import { answerNewerFirst, heldAnswers } from '../../../core/http_x/heldAnswers.testing';
import type { QirNewsBean } from '../../../model/feed/QirNewsBean';
import { okReply } from '../../../core/http_x/fakeLeagueNet.testing';
import { installHighlightNet, type QueryAnswer } from './highlightNet.testing';
import { LookAheadCardSectionData } from '../look_ahead/LookAheadCardSectionData';
import { LookAheadListViewModel } from '../look_ahead/LookAheadListViewModel';
import { PlaceHolderData } from '../list/PlaceHolderData';
import { TitleSectionData } from '../list/TitleSectionData';
import { HighLightCardSectionData } from './HighLightCardSectionData';
import { HighLightListViewModel } from './HighLightListViewModel';

/**
 * `total` is independent of the ids given, so a short page can still announce more: two ids with a
 * total of 3 leave one for page 2.
 */
const news = (ids: string[], total: number, pageNo: number): FakeReply => ({
  status: 200,
  body: JSON.stringify({
    code: 0,
    data: ids.map((id) => ({ news_id: id, title: id })),
    pagination: { page_no: pageNo, total },
  }),
});

let net: ReturnType<typeof installHighlightNet>;
let answers: Map<string, QueryAnswer>;
const sentQueries = () => net.sent.map((call) => call.query);

beforeEach(() => {
  net = installHighlightNet();
  answers = net.answers;
});

afterEach(() => net.uninstall());

/**
 * A news row becomes its id and its exposure position, so `c#3` is clip-free news `c` numbered
 * third across all pages. Cards and titles do not count towards that number.
 */
const rowsOf = (model: { dataList: { data?: unknown[] } }) =>
  (model.dataList.data ?? []).map((row) => {
    if (row instanceof TitleSectionData) return `title:${row.title}`;
    if (row instanceof PlaceHolderData) return `placeholder:${row.message}`;
    if (row instanceof HighLightCardSectionData) return 'card';
    if (row instanceof LookAheadCardSectionData) return `preview:${row.videos.length}`;
    const item = row as QirNewsBean;
    return `${item.newsId}#${item.exposure_position}`;
  });

describe('the highlights list', () => {
  it.each([
    ['specialist news', ['s1'], '赛后反应', 'specialist'],
    ['no specialist news', [], '精彩回顾', 'games'],
  ])('with %s titles its news and pages on with that position', async (_case, specialist, title, position) => {
    // The position decides the answer, so the case with an empty specialist list makes the model
    // fall back to `games` within page 1.
    answers.set('/cms/v1/news/recommend', (q) =>
      q.get('position') === 'specialist' ? news(specialist, 30, 1) : news(['g1', 'g2'], 30, Number(q.get('page_no'))),
    );
    const model = new HighLightListViewModel('0042');
    await model.refresh(false);
    expect(rowsOf(model).slice(0, 2)).toEqual(['card', `title:${title}`]);
    // Drops the requests of page 1, so the check below proves that page 2 sends exactly one
    // request and does not try the specialist position again.
    net.sent.length = 0;
    await model.loadMore();
    expect(sentQueries().map((q) => [q.get('position'), q.get('page_no'), q.get('atype'), q.get('game_ids')])).toEqual([
      [position, '2', '3', '0042'],
    ]);
    model.dispose();
  });

  it('numbers news across pages, restarts after a refresh and empties the old card at once', async () => {
    answers.set('/cms/v1/news/recommend', (q) =>
      q.get('page_no') === '1' ? news(['a', 'b'], 3, 1) : news(['c'], 3, 2),
    );
    const model = new HighLightListViewModel('0042');
    await model.refresh(false);
    await model.loadMore();
    expect(rowsOf(model)).toEqual(['card', 'title:赛后反应', 'a#1', 'b#2', 'c#3']);
    // Kept from before the refresh, to show that the old card is marked and a different object
    // takes its place.
    const oldCard = model.cardData;
    await model.refresh(false);
    expect(oldCard?.refreshed).toBe(true);
    expect(model.cardData).not.toBe(oldCard);
    expect(rowsOf(model)).toEqual(['card', 'title:赛后反应', 'a#1', 'b#2']);
    model.dispose();
  });

  it('keeps the rows of a refresh when the page asked before it answers later', async () => {
    answers.set('/cms/v1/news/recommend', () => news(['a', 'b'], 3, 1));
    const model = new HighLightListViewModel('0042');
    await model.refresh(false);
    const held = heldAnswers<FakeReply>();
    answers.set('/cms/v1/news/recommend', held.respond);
    // The next page is asked for first but answered last. Its row `c` belongs to the list before
    // the refresh and must not be added behind `n`.
    await answerNewerFirst(held, { older: () => model.loadMore(), newer: () => model.refresh(false) }, {
      older: news(['c'], 3, 2),
      newer: news(['n'], 1, 1),
    });
    expect(rowsOf(model)).toEqual(['card', 'title:赛后反应', 'n#1']);
    model.dispose();
  });

  it('shows "暂无内容" under the title when the news fails, and reloads on its tap', async () => {
    const model = new HighLightListViewModel('0042');
    await model.refresh(false);
    // `精彩回顾` is also the title while no position has been settled on, so it does not prove that a
    // fallback request succeeded.
    expect(rowsOf(model)).toEqual(['card', 'title:精彩回顾', 'placeholder:暂无内容']);
    answers.set('/cms/v1/news/recommend', () => news(['a'], 1, 1));
    const placeholder = model.dataList.data?.[2] as PlaceHolderData;
    // The tap gives back nothing to wait for, so the reloaded row is polled for.
    placeholder.onTap();
    await vi.waitFor(() => expect(rowsOf(model)).toContain('a#1'));
    model.dispose();
  });
});

describe('the preview list', () => {
  it('puts the preview card first only when the game has preview clips', async () => {
    answers.set('/cms/v2/game/news/list', () => news(['n1'], 1, 1));
    answers.set('/cms/v2/collection/game/videos', () => okReply([{ news_id: 'p1', vid: 'v1' }]));
    const withClips = new LookAheadListViewModel('0042');
    // The refresh waits on a timer, so it is started first, the clock is moved past the wait, and
    // only then is it awaited; awaiting it at once would never finish.
    const loading = withClips.refresh(false);
    await vi.advanceTimersByTimeAsync(1100);
    await loading;
    expect(rowsOf(withClips)).toEqual(['preview:1', 'title:相关内容', 'n1#1']);

    answers.set('/cms/v2/collection/game/videos', () => ({ status: 500, body: '' }));
    const without = new LookAheadListViewModel('0042');
    const second = without.refresh(false);
    await vi.advanceTimersByTimeAsync(1100);
    await second;
    // A failed request for the clips only removes the preview card; the title and the news still
    // load.
    expect(rowsOf(without)).toEqual(['title:相关内容', 'n1#1']);
    expect(sentQueries().at(-1)?.get('page_size')).toBe('10');
  });
});
