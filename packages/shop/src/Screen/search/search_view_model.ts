import { OwnedTimers, type TimerHandle, textForm } from '@league/platform';
import { StoreLocalManager } from '../../core/settings/store_local_manager';
import type { CmsSearchOptions } from '../../model/search/cms_search_options';
import type { TopSearch } from '../../model/search/keyword';
import type { SearchRecordEdg } from '../../model/search/search';
import { SearchRecordApi } from '../../Networking/operations/search/search_record_api';
import { ProductSearchRouteParams } from '../../Route/model/product_search_route_params';
import { BaseViewModel, storeRequestOf } from '../../widgets/base_view_model';

/** How long typing must pause before suggestions are asked for. */
export const suggestionPauseMs = 1000;
/** The most history entries held and shown. */
export const historyShown = 10;

// One empty list each, so a view that reads a hidden section sees the same value every time.
const noHistory: readonly string[] = [];
const noTopSearch: readonly TopSearch[] = [];

/** What a search starts from. */
export type SearchChoice =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'suggestion'; readonly record: SearchRecordEdg }
  | { readonly kind: 'hot'; readonly topSearch: TopSearch };

/** The results' arguments for a choice. */
export function searchRouteParamsOf(choice: SearchChoice): ProductSearchRouteParams {
  switch (choice.kind) {
    case 'text':
      return new ProductSearchRouteParams({ queryKeyWord: choice.text, searchName: choice.text });
    case 'suggestion': {
      const title = choice.record.title;
      return new ProductSearchRouteParams({ queryKeyWord: title, searchName: title });
    }
    case 'hot': {
      const fields = choice.topSearch.fieldContents;
      const spuCodes = fields.products.map((product) => product.spuCode);
      const params = new ProductSearchRouteParams({
        searchName: fields.topsearchName,
        productsSpuCodeList: spuCodes,
      });
      if (spuCodes.length === 0) {
        params.filter.categories = [...(fields.topsearchProduct?.categorys ?? [])];
      }
      return params;
    }
  }
}

/**
 * The search page's state: the history, the hot searches of the configuration, and the
 * suggestions for what is typed, asked for once typing pauses and shown only while the text
 * they were asked for is still the input.
 */
export class SearchViewModel extends BaseViewModel {
  option: CmsSearchOptions | null;
  history: string[] = [];
  suggestions: readonly SearchRecordEdg[] = [];
  currentInput = '';
  readonly #timers = this.own(new OwnedTimers());
  #wait: TimerHandle | null = null;
  #suggesting: SearchRecordApi | null = null;

  constructor({ option = null }: { readonly option?: CmsSearchOptions | null } = {}) {
    super();
    this.option = option;
  }

  /** The history shows even when the configuration never comes. */
  start(): void {
    void this.fetchSearchHistory();
  }

  setOptions(options: CmsSearchOptions | null): void {
    if (options === null || options === this.option) return;
    this.option = options;
    void this.fetchSearchHistory();
    this.notifyListeners();
  }

  async fetchSearchHistory(): Promise<void> {
    const stored = await StoreLocalManager.historySearch();
    if (this.disposed) return;
    this.history = stored.slice(0, historyShown);
    this.notifyListeners();
  }

  get searchHistory(): readonly string[] {
    return this.suggestions.length > 0 ? noHistory : this.history;
  }

  get topSearch(): readonly TopSearch[] {
    return this.suggestions.length === 0 && this.option !== null
      ? this.option.topSearches
      : noTopSearch;
  }

  fetchSearchRecords(text: string): void {
    this.reSetSearch(text);
    this.#wait?.cancel();
    this.#wait = null;
    if (text === '') return;
    this.#wait = this.#timers.setTimeout(() => {
      this.#wait = null;
      if (this.currentInput === text) void this.#suggest(text);
      else this.#suggesting?.cancel();
    }, suggestionPauseMs);
  }

  reSetSearch(text: string): void {
    this.suggestions = [];
    this.notifyListeners();
    this.currentInput = text;
  }

  saveSearchHistory(text: string): Promise<void> {
    this.history = [text, ...this.history];
    this.notifyListeners();
    return StoreLocalManager.saveHistorySearch(this.history);
  }

  clearHistory(): Promise<void> {
    this.history = [];
    this.notifyListeners();
    return StoreLocalManager.saveHistorySearch([]);
  }

  async #suggest(text: string): Promise<void> {
    const api = new SearchRecordApi();
    this.#suggesting = api;
    await this.send(
      'suggestions',
      storeRequestOf(() => api.fetchData(text), api),
      {
        answer: (records) => {
          if (this.currentInput !== text) return;
          this.suggestions = records.edges;
          this.logI(`Search Record Success ${textForm(records.data ?? null)}`);
          this.notifyListeners();
        },
        failure: (error) => {
          this.logE(`Search Record Failed ${text} ${String(error)}`);
          this.logE(error);
        },
      },
    );
    if (this.#suggesting === api) this.#suggesting = null;
  }
}
