import { NativeRouter } from '../../../../core/router/native/NativeRouter';
import { FeedAType } from '../../../../enums/FeedAType';
import type { SectionFeed } from '../../models/SectionFeed';
import { openHomeNewsDetail } from '../openHomeNewsDetail';

/** Opens a section item: a web page kind with a link in the host, anything else as news detail. */
export function onFeedClick(item: SectionFeed, position: number): void {
  const atype = item.atype === undefined ? '' : String(item.atype);
  const link = item.h5 ?? '';
  if (FeedAType.keyOf(atype) === FeedAType.H5 && link !== '') {
    void NativeRouter.routeToH5(link, '');
    return;
  }
  openHomeNewsDetail({ ...item, atype }, { page: 'selected', module: 'selected_section', position });
}

export type FeedClick = typeof onFeedClick;
