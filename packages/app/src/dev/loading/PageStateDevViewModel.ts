/*
 * Runs one configuration request at a time and turns its result into the loading, content, empty
 * or error state. Listeners are told after loading is set and again once the result is in.
 */
import { ChangeNotifier } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { LoadingStateData } from '../../core/state/LoadingStateData';
import { loadFailureMessage } from '../../core/state/loadFailureMessage';
import type { NewsConfig } from '../../model/config/app_news_config/NewsConfig';
import { NewsConfigRequest } from '../../request_api/config/NewsConfigRequest';
import { configuredSourcesOf } from './configuredSources';

/** Loads the news configuration into a page-state holder; a retry loads it again. */
export class PageStateDevViewModel extends ChangeNotifier {
  readonly config = new LoadingStateData<NewsConfig>(undefined, () => void this.load());
  #request: NewsConfigRequest | undefined;

  async load(): Promise<void> {
    // The earlier request is cancelled before it is replaced, so a quick retry leaves one live
    // load.
    this.#request?.cancel();
    const request = new NewsConfigRequest();
    this.#request = request;
    this.config.loading();
    this.notifyListeners();
    try {
      const answer = await request.request();
      this.config.data = answer.data;
      // An answer counts as empty when its picture lists together hold no entry.
      if (configuredSourcesOf(answer.data).length === 0) this.config.empty();
      else this.config.content();
    } catch (error) {
      // A newer load, or the page's end, took over.
      if (request.cancelled) return;
      AppLogger.e('news config load failed', error);
      this.config.error(loadFailureMessage(error));
    }
    // Reached after success and failure alike; a cancelled request that fails has returned above
    // and notifies nobody.
    this.config.setFirstLoad();
    this.notifyListeners();
  }

  override dispose(): void {
    this.#request?.cancel();
    super.dispose();
  }
}
