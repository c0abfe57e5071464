import { isAndroidHost, isIosHost } from '../../../../plugins/data_report/HostPlatform';
import { DataReportManager } from '../../../../protocol/dataReport/DataReportManager';
import { DrEventFeedClick } from '../../../../protocol/dataReport/events/DrEventFeedClick';
import { DrEventFeedExposure } from '../../../../protocol/dataReport/events/DrEventFeedExposure';
import type { FeedContentEvent } from '../../../../protocol/dataReport/events/FeedContentEvent';
import { recommendIdentity } from '../../models/RecommendCardType';
import type { RecommendFeedData } from '../../models/RecommendFeedData';
import { openHostVideoDetail } from '../openHostVideoDetail';
import { openHomeNewsDetail } from '../openHomeNewsDetail';

/** A card's place in the reports: identity, title and position ("123_A_0"). */
export function recommendTrackingId(item: RecommendFeedData, position: number): string {
  return `${recommendIdentity(item)}_${item.title ?? ''}_${String(position)}`;
}

function filled<E extends FeedContentEvent>(event: E, item: RecommendFeedData, position: number): E {
  event.exposurePage = 'page_home';
  event.exposureModule = 'recommended_content';
  event.exposurePosition = String(position + 1);
  event.articleTitle = (item.title ?? '').trim();
  event.articleId = recommendIdentity(item);
  event.isRecommended = true;
  return event;
}

/** Sent for every card that comes into view: one log line each, as the host hears it unchanged. */
export function reportRecommendContentExposure(item: RecommendFeedData, position: number): void {
  void DataReportManager.reportInOneLine(filled(new DrEventFeedExposure(), item, position));
}

export function reportRecommendContentClick(item: RecommendFeedData, position: number): void {
  filled(new DrEventFeedClick(), item, position).report();
}

/** Text and picture cards: reported, then the news detail with the 0-based position. */
export function openRecommendItem(item: RecommendFeedData, position: number): void {
  reportRecommendContentClick(item, position);
  openNewsDetail(item, position);
}

/** Video cards: the host's video page on a phone, the news detail elsewhere. */
export function openRecommendVideo(item: RecommendFeedData, position: number): void {
  reportRecommendContentClick(item, position);
  if (!isAndroidHost() && !isIosHost()) {
    openNewsDetail(item, position);
    return;
  }
  openHostVideoDetail(item.newsId, item.atype, 'recommended_content', position + 1);
}

function openNewsDetail(item: RecommendFeedData, position: number): void {
  openHomeNewsDetail(item, { page: 'selected', module: 'selected_recommend', position });
}
