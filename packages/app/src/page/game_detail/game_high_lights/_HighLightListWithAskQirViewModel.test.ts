/*
 * Checks where the ask card lands in the highlights list and when it stays out, by running the
 * view model over faked replies. Each test sets the news page and the question answer with
 * `serve`, refreshes the model and compares its rows, reduced to short labels by `rowsOf`. The
 * fake net is installed afresh for each test, so answers and recorded calls do not carry over.
 */
import type { FakeReply } from '../../../core/http_x/fakeTransport.testing';
import type { QirNewsBean } from '../../../model/feed/QirNewsBean';
import { PlaceHolderData } from '../list/PlaceHolderData';
import { TitleSectionData } from '../list/TitleSectionData';
import { _AskQirCardData } from './_AskQirCardData';
import { _HighLightListWithAskQirViewModel } from './_HighLightListWithAskQirViewModel';
import { HighLightCardSectionData } from './HighLightCardSectionData';
import { installHighlightNet, type QueryAnswer } from './highlightNet.testing';

const ok = (data: unknown): FakeReply => ({ status: 200, body: JSON.stringify({ code: 0, data }) });
/**
 * The total equals the number of ids, so this one page is the whole list.
 */
const newsPage = (ids: string[]): FakeReply => ({
  status: 200,
  body: JSON.stringify({
    code: 0,
    data: ids.map((id) => ({ news_id: id, title: id })),
    pagination: { page_no: 1, total: ids.length },
  }),
});
const questions = ok({ details: [{ question: '谁是本场最佳？', url: 'https://ask.test/a' }] });

let net: ReturnType<typeof installHighlightNet>;

beforeEach(() => {
  net = installHighlightNet();
});

afterEach(() => net.uninstall());

function serve(news: string[], ask: QueryAnswer): void {
  net.answers.set('/cms/v1/news/recommend', () => newsPage(news));
  net.answers.set('/qir-mkt/api/mkt/ask/question', ask);
}

const rowsOf = (model: _HighLightListWithAskQirViewModel) =>
  (model.dataList.data ?? []).map((row) => {
    if (row instanceof _AskQirCardData) return 'ask';
    if (row instanceof HighLightCardSectionData) return 'card';
    if (row instanceof TitleSectionData) return 'title';
    if (row instanceof PlaceHolderData) return 'placeholder';
    // The cast relies on the checks above having returned for the other kinds of row; a news row
    // is labelled with its id.
    return (row as QirNewsBean).newsId;
  });

describe('the highlights list with the ask card', () => {
  it('puts the card second, asks for the game, and keeps one card however often page 1 reloads', async () => {
    serve(['n1'], () => questions);
    const model = new _HighLightListWithAskQirViewModel('0042');
    await model.refresh(false);
    // This loads page 1 over a list that already holds an ask card, the case in which a second one
    // could slip in.
    await model.refresh(false);
    expect(rowsOf(model)).toEqual(['card', 'ask', 'title', 'n1']);
    // Two recorded calls show that each refresh asks again, and the id keeps its leading zeros
    // because it travels as a string.
    const asked = net.sent.filter((call) => call.path === '/qir-mkt/api/mkt/ask/question');
    expect(asked.map((call) => call.query.get('gameId'))).toEqual(['0042', '0042']);
    await model.loadMore();
    expect(rowsOf(model).filter((row) => row === 'ask')).toHaveLength(1);
    model.dispose();
  });

  // A failed request and a good reply without questions must end in the same rows, with the news
  // still shown.
  it.each([
    ['fails', (): FakeReply => ({ status: 500, body: '' })],
    ['has no questions', () => ok({ details: [] })],
  ])('shows no card when the question request %s', async (_case, ask) => {
    serve(['n1'], ask);
    const model = new _HighLightListWithAskQirViewModel('0042');
    await model.refresh(true);
    expect(rowsOf(model)).toEqual(['card', 'title', 'n1']);
    model.dispose();
  });
});
