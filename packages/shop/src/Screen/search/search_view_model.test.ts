/*
 * Checks the search model in three areas: the delay before suggestions are asked for, the stored
 * history, and the route parameters made from a choice. Time is faked, so the one second delay is
 * stepped through exactly, and the suggestion request is replaced by a spy that logs its keywords.
 * Preferences are swapped for a new instance before each test, which keeps stored histories apart.
 * The last group needs no model, since searchRouteParamsOf works on the choice alone.
 */
import { Preferences } from '@league/platform';
import { StoreLogger } from '../../core/log/store_logger';
import { StoreLocalManager } from '../../core/settings/store_local_manager';
import { CmsSearchOptions } from '../../model/search/cms_search_options';
import { SearchRecords } from '../../model/search/search';
import { SearchRecordApi } from '../../Networking/operations/search/search_record_api';
import { SearchViewModel, searchRouteParamsOf } from './search_view_model';

/**
 * Wraps titles in the nested shape of a server answer, so the real parsing runs.
 */
function recordsOf(...titles: string[]): SearchRecords {
  return SearchRecords.withData({
    data: { shop: { products: { edges: titles.map((title) => ({ node: { title } })) } } },
  });
}

/**
 * The inner content is passed as a JSON string within the answer, the form fromAnswer has to
 * unpack.
 */
function optionsWith(topSearches: object[]): CmsSearchOptions {
  const content = {
    content: {
      zh_CN: { search: { modelContents: [{ groupContents: { TopSearches: topSearches } }] } },
    },
  };
  return CmsSearchOptions.fromAnswer({ data: { shop: { cmsContent: JSON.stringify(content) } } });
}

/**
 * The keywords requested so far, in order; emptied before each test.
 */
let asked: string[];

beforeEach(() => {
  // Has to come before a model starts its timer, or the delay would run on the real clock.
  vi.useFakeTimers();
  StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} });
  Preferences.setInstanceForTesting(new Preferences());
  asked = [];
  vi.spyOn(SearchRecordApi.prototype, 'fetchData').mockImplementation((keyword: string) => {
    // The answer is the keyword plus a suffix, so a suggestion shows which request it came from.
    asked.push(keyword);
    return Promise.resolve(recordsOf(`${keyword}球衣`));
  });
});

afterEach(() => {
  // Fake timers and the replaced globals are put back, so that other tests don't inherit them.
  vi.useRealTimers();
  vi.restoreAllMocks();
  Preferences.setInstanceForTesting(null);
  StoreLogger.setOutputForTesting(undefined);
});

describe('suggestions while typing', () => {
  it('ask only for the text that stood a second, and none for a cleared field', async () => {
    const model = new SearchViewModel();
    model.fetchSearchRecords('球');
    await vi.advanceTimersByTimeAsync(600);
    model.fetchSearchRecords('球衣');
    // The second text came at 600 ms and restarted the wait. At 1599 ms the first text is long
    // past its second, yet nothing has been asked; one more millisecond sends the second text
    // alone.
    await vi.advanceTimersByTimeAsync(999);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual(['球衣']);
    expect(model.suggestions.map((record) => record.title)).toEqual(['球衣球衣']);
    model.fetchSearchRecords('帽');
    // Clearing has to cancel the waiting request for the last text and also empty the suggestions
    // already shown.
    model.reSetSearch('');
    await vi.advanceTimersByTimeAsync(2000);
    expect([asked, model.suggestions]).toEqual([['球衣'], []]);
    model.dispose();
  });

  it('drop an answer that comes after the text changed', async () => {
    // Holds the resolver of the pending request, so the test chooses when the answer arrives.
    let answer: (records: SearchRecords) => void = () => {};
    vi.spyOn(SearchRecordApi.prototype, 'fetchData').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const model = new SearchViewModel();
    model.fetchSearchRecords('球衣');
    await vi.advanceTimersByTimeAsync(1000);
    // Changes the text while the request is under way; the answer given next belongs to the old
    // text and must not be listed.
    model.fetchSearchRecords('球衣2');
    answer(recordsOf('旧的'));
    // Advancing by zero lets the resolved promise's callbacks run before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(model.suggestions).toEqual([]);
    model.dispose();
  });

  it('stop when the page goes', async () => {
    const model = new SearchViewModel();
    model.fetchSearchRecords('球衣');
    // Disposed during the wait, so the timer must not lead to a request afterwards.
    model.dispose();
    await vi.advanceTimersByTimeAsync(2000);
    expect(asked).toEqual([]);
  });
});

describe('the history', () => {
  it('shows the newest 10 of what is stored, stores them all with each search, and clears', async () => {
    const stored = Array.from({ length: 15 }, (_, index) => `词${index}`);
    await StoreLocalManager.saveHistorySearch(stored);
    const model = new SearchViewModel();
    await model.fetchSearchHistory();
    expect(model.searchHistory).toEqual(stored.slice(0, 10));
    // The same text is saved twice on purpose: repeats are kept, not merged.
    await model.saveSearchHistory('球衣');
    await model.saveSearchHistory('球衣');
    // Saving writes the model's list, which held the 10 entries read. The result is 2 + 10 = 12
    // entries, and the last five of the original 15 are gone from storage.
    expect(await StoreLocalManager.historySearch()).toEqual([
      '球衣',
      '球衣',
      ...stored.slice(0, 10),
    ]);
    await model.clearHistory();
    expect([model.searchHistory, await StoreLocalManager.historySearch()]).toEqual([[], []]);
    model.dispose();
  });
});

describe('where a search leads', () => {
  // Runs the fields through the real configuration parser and takes the single hot search that
  // comes out.
  const hot = (fields: object) => optionsWith([{ fieldContents: fields }]).topSearches[0]!;

  // Products take precedence: when both are configured, the category filter stays empty. Missing
  // fields turn into an empty name and empty lists.
  it.each<[string, Parameters<typeof searchRouteParamsOf>[0], object]>([
    [
      'typed text',
      { kind: 'text', text: '球衣' },
      { queryKeyWord: '球衣', searchName: '球衣', productsSpuCodeList: [] },
    ],
    [
      'a hot search with products, even with categories',
      {
        kind: 'hot',
        topSearch: hot({
          topsearch_name: '主场',
          products: '[{"spuCode":"A1"}]',
          topsearch_product: '{"categorys":["C1"]}',
        }),
      },
      { queryKeyWord: '', searchName: '主场', productsSpuCodeList: ['A1'], filterCategories: [] },
    ],
    [
      'a hot search with categories only',
      {
        kind: 'hot',
        topSearch: hot({ topsearch_name: '帽', topsearch_product: '{"categorys":["C1"]}' }),
      },
      { productsSpuCodeList: [], filterCategories: ['C1'] },
    ],
    [
      'a bare hot search',
      { kind: 'hot', topSearch: hot({}) },
      { searchName: '', productsSpuCodeList: [], filterCategories: [] },
    ],
  ])('%s', (_case, choice, expected) => {
    const params = searchRouteParamsOf(choice);
    // Lifts the nested categories to the top level so a row can list them beside the rest.
    // toMatchObject checks just the keys a row names.
    expect({ ...params, filterCategories: params.filter.categories }).toMatchObject(expected);
  });
});
