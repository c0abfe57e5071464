import { QIRDateUtils } from '../../../core/utils/QIRDateUtils';
import { FeedAType } from '../../../enums/FeedAType';
import type { QirNewsBean } from '../../../model/feed/QirNewsBean';

/** A video, focus, highlights, collection, post video or live item; anything else reads as an article. */
export function isVideoTrend(item: QirNewsBean): boolean {
  return FeedAType.isVideo(item.safeString('atype'));
}

/** The item's length as "mm:ss", or "hh:mm:ss" from an hour up. */
export function trendDurationText(item: QirNewsBean): string {
  return QIRDateUtils.durationToString(item.duration * 1000);
}

/** The time, after "N赞 " when the item has likes. */
export function trendSubtitle(item: QirNewsBean): string {
  const likes = item.like_num;
  return likes === 0 ? item.publishTimeText : `${likes}赞 ${item.publishTimeText}`;
}

/** What names a trends item's card or row to a reader: its title and whether it is a video. */
export function trendArticleAttributes(item: QirNewsBean): { readonly role: 'article'; readonly 'aria-label': string; readonly 'data-trend-kind': 'video' | 'article' } {
  return { role: 'article', 'aria-label': item.title, 'data-trend-kind': isVideoTrend(item) ? 'video' : 'article' };
}
