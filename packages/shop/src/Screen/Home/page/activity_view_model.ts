/*
 * Fits the shared page model to an activity page through two hooks: the base calls readPage once
 * per fetched definition, then adopt for each section it reads, before the list is published.
 */
import type { JsonObject } from '@league/platform';
import { SafeAbleData } from '../../../core/json_help/safe_able';
import type { FetchHomeSectionApi } from '../../../Networking/operations/content/fetch_home_section_api';
import { ActivityInfoProvider } from '../sections/activity_info_provider';
import { CmsPageViewModel } from './cms_page_view_model';

/** One activity page's model: its sections, and the title its definition gives. */
export class ActivityViewModel extends CmsPageViewModel {
  constructor(pageCode: string, newRequest?: (pageCode: string) => FetchHomeSectionApi) {
    super(pageCode, newRequest);
  }

  protected override readPage(page: JsonObject): void {
    const config = new SafeAbleData(page).get('config', 'object');
    // A definition without a config object leaves the title as it was.
    if (config !== null) this.title = new SafeAbleData(config).safeString('title');
  }

  protected override adopt(options: object): void {
    if (options instanceof ActivityInfoProvider) options.activityId = this.pageCode;
  }
}
