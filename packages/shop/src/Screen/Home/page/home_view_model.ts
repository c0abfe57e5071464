import type { FetchHomeSectionApi } from '../../../Networking/operations/content/fetch_home_section_api';
import { CmsPageViewModel } from './cms_page_view_model';
import { homePageCode } from './home_page_code';

/** The store home's page model: the published page "home", fetched as soon as it starts. */
export class HomeViewModel extends CmsPageViewModel {
  constructor(newRequest?: (pageCode: string) => FetchHomeSectionApi) {
    super(homePageCode, newRequest);
  }
}
