import { ChangeNotifier } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { HomeStorageService } from './HomeStorageService';

/** The key word the search action hands to the host. */
export interface SearchHintEntity {
  readonly code: number;
  readonly kw: string;
  readonly source: string;
}

export const defaultSearchHint: SearchHintEntity = { code: 0, kw: '搜你想看的球员球队', source: 'non' };

/** The search hint: always the default, since nothing of the home is kept between runs. */
export class SearchHintViewModel extends ChangeNotifier {
  currentHint: SearchHintEntity | null = null;
  readonly storage = new HomeStorageService();

  start(): void {
    this.storage.getSearchHintCache().then(
      () => {
        this.currentHint = defaultSearchHint;
      },
      (error: unknown) => {
        AppLogger.e('加载搜索缓存失败: ', error);
        this.currentHint = defaultSearchHint;
      },
    );
  }
}
