import type { ChannelMap } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { RouterUtil } from '../../../core/router/native/RouterUtil';

/** What a home list's item tells the news detail. */
export interface HomeNewsItem {
  readonly newsId: string | undefined;
  readonly atype: string | number | undefined;
  readonly h5: string | undefined;
  readonly title: string | undefined;
}

/** Where on the home the item was tapped, for the detail's reports. */
export interface HomeNewsExposure {
  readonly page: string;
  readonly module: string;
  readonly position: number;
}

/** The news detail's arguments: "news_id", "atype", "h5", and with a place its title and report fields. */
export function homeNewsDetailArguments(item: HomeNewsItem, exposure?: HomeNewsExposure): ChannelMap {
  const detail: ChannelMap = { news_id: item.newsId ?? '', atype: item.atype ?? '', h5: item.h5 ?? '' };
  if (exposure === undefined) return detail;
  return {
    ...detail,
    h5Title: item.title ?? '',
    exposurePage: exposure.page,
    exposureModule: exposure.module,
    exposurePosition: String(exposure.position),
  };
}

/** Opens the news detail page for a home list's item. */
export function openHomeNewsDetail(item: HomeNewsItem, exposure?: HomeNewsExposure): void {
  const params = homeNewsDetailArguments(item, exposure);
  RouterUtil.push('hyvo_news_detail', { params }).catch((error: unknown) => AppLogger.e('Home:: the news detail did not open', error));
}
