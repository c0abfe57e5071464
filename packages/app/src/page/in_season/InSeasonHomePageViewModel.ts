import { ChangeNotifier } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { CmsConfigRequest } from '../../request_api/config/CmsConfigRequest';
import { InSeasonTabModels } from './InSeasonTabModels';
import { InSeasonHomeTab } from './model/InSeasonHomeTab';

/** Which tabs the cup home shows, from the content service's switches. */
export class InSeasonHomePageViewModel extends ChangeNotifier {
  roundEnabled = false;
  /** The news id of the cup's special subject; "" for none. */
  specialSubject = '';
  /** Empty until the configuration has been handled. */
  tabs: readonly InSeasonHomeTab[] = [];
  /** The tabs that show whatever the configuration says; the page hands them to their pages. */
  readonly tabModels = new InSeasonTabModels();
  #request: CmsConfigRequest | null = null;

  /** The page's one load: the configuration and, beside it, the tabs that do not wait for it. */
  load(): void {
    this.tabModels.start();
    void this.fetchCmsConfig();
  }

  async fetchCmsConfig(): Promise<void> {
    const request = new CmsConfigRequest();
    this.#request = request;
    try {
      const config = await request.request();
      this.roundEnabled = config.inSeasonRoundEnable;
      this.specialSubject = config.inSeasonSpecialSubject ?? '';
    } catch (error) {
      AppLogger.e('查询CmsConfig', error);
    }
    if (this.#request !== request) return;
    this.#request = null;
    this.tabs = InSeasonHomeTab.tabsOf(this.roundEnabled, this.specialSubject);
    this.notifyListeners();
  }

  override dispose(): void {
    this.#request?.cancel();
    this.#request = null;
    this.tabModels.dispose();
    super.dispose();
  }
}
