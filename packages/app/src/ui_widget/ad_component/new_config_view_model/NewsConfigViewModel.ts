import { ChangeNotifier } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { RefreshAbleFuture } from '../../../core/poller/RefreshAbleFuture';
import type { AppNewsConfig } from '../../../model/config/app_news_config/AppNewsConfig';
import { NewsConfigRequest } from '../../../request_api/config/NewsConfigRequest';

/** The news configuration is fetched again this long after each answer or failure. */
export const newsConfigRefreshDelayMs = 300_000;

/**
 * The operation positions' configuration for one operation image slot: fetched at once, then
 * again 300 seconds after each answer or failure while the slot's page is shown.
 */
export class NewsConfigViewModel extends ChangeNotifier {
  /** None until the first answer; a failed fetch keeps the one before. */
  appNewsConfig: AppNewsConfig | undefined = undefined;
  readonly #refresher: RefreshAbleFuture<AppNewsConfig>;
  #request: NewsConfigRequest | undefined;

  constructor() {
    super();
    this.#refresher = new RefreshAbleFuture<AppNewsConfig>({
      name: '',
      delay: newsConfigRefreshDelayMs,
      fetch: () => this.#fetchConfig(),
      onData: (config) => {
        this.appNewsConfig = config;
        this.notifyListeners();
        return true;
      },
      onError: (error) => {
        AppLogger.e('config 接口 获取失败', error);
        return true;
      },
    });
    this.#refresher.startRefresh({ immediateExecute: true });
  }

  /** When the slot's page resumes. */
  startRefreshAppConfig(): void {
    this.#refresher.startRefresh({ immediateExecute: true });
  }

  /** When the slot's page pauses. */
  stopRefreshAppConfig(): void {
    this.#refresher.stopRefresh();
  }

  override dispose(): void {
    super.dispose();
    this.#refresher.stopRefresh();
    this.#request?.cancel();
  }

  #fetchConfig(): Promise<AppNewsConfig> {
    this.#request = new NewsConfigRequest().markPolled();
    return this.#request.request();
  }
}
