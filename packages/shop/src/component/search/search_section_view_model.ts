import { CmsSearchOptions } from '../../model/search/cms_search_options';
import { CmsContentApi } from '../../Networking/operations/content/cms_content_api';
import { BaseViewModel } from '../../widgets/base_view_model';

/**
 * Loads the content-managed search configuration once it starts; `options` stays null until it
 * arrives, and after a failure. Disposing it cancels the request.
 */
export class SearchSectionViewModel extends BaseViewModel {
  #options: CmsSearchOptions | null = null;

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
          this.notifyListeners();
        },
      },
    );
  }
}
