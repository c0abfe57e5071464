import { CmsSearchOptions } from '../../model/search/cms_search_options';
import { failureText } from '../../Networking/failure_text';
import { CmsContentApi } from '../../Networking/operations/content/cms_content_api';
import { BaseViewModel } from '../../widgets/base_view_model';

/**
 * Loads the content-managed search configuration once it starts; `options` stays null until it
 * arrives, and after a failure. Disposing it cancels the request.
 */
export class SearchSectionViewModel extends BaseViewModel {
  #options: CmsSearchOptions | null = null;

  /** With `sayFailure`, a failed load is told as an error notice (the search page's own load). */
  constructor(private readonly settings: { readonly sayFailure?: boolean } = {}) {
    super();
  }

  get options(): CmsSearchOptions | null {
    return this.#options;
  }

  start(): void {
    void this.fetchSearchContent();
  }

  fetchSearchContent(): Promise<void> {
    return this.send(
      'searchContent',
      new CmsContentApi({ templateCode: 'search', contentCode: 'search' }),
      {
        answer: (answer) => {
          this.#options = CmsSearchOptions.fromAnswer(answer);
          this.notifyListeners();
        },
        failure: (error) => {
          this.logE(`搜索数据获取失败 ${String(error)}`);
          if (this.settings.sayFailure === true) this.showLoadingError(failureText(error));
          this.notifyListeners();
        },
      },
    );
  }
}
