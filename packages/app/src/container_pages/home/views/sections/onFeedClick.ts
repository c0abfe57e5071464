import { AppLogger } from '@league/plugins';
import { NativeRouter } from '../../../../core/router/native/NativeRouter';
import { RouterUtil } from '../../../../core/router/native/RouterUtil';
import { FeedAType } from '../../../../enums/FeedAType';
import type { SectionFeed } from '../../models/SectionFeed';

/** Opens a section item: a web page kind with a link in the host, anything else as news detail. */
export function onFeedClick(item: SectionFeed, position: number): void {
  const atype = item.atype === undefined ? '' : String(item.atype);
  const link = item.h5 ?? '';
  if (FeedAType.keyOf(atype) === FeedAType.H5 && link !== '') {
    void NativeRouter.routeToH5(link, '');
    return;
  }
  RouterUtil.push('hyvo_news_detail', {
    params: {
      news_id: item.newsId ?? '',
      atype,
      h5: link,
      h5Title: item.title ?? '',
      exposurePage: 'selected',
      exposureModule: 'selected_section',
      exposurePosition: String(position),
    },
  }).catch((error: unknown) => AppLogger.e('Home:: the news detail did not open', error));
}

export type FeedClick = typeof onFeedClick;
