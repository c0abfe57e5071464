/*
 * Reports what happens to feed items as analytics events. The report methods turn away items that
 * are not a `QirNewsBean`, read the item once into `NewsReportValues`, copy those values onto a
 * fresh event and send it. Feed and trend exposures share `exposureFeeds`, so an id seen through
 * one is not reported through the other until the reset; clicks and likes do not consult it.
 */
import type { Constructor } from '@league/platform';
import type { FeedBean } from '../../../model/feed/FeedBean';
import { QirNewsBean } from '../../../model/feed/QirNewsBean';
import type { ABTestContentEvent } from '../events/ABTestContentEvent';
import { DrEventFeedClick } from '../events/DrEventFeedClick';
import { DrEventFeedExposure } from '../events/DrEventFeedExposure';
import { DrEventFeedLikeExposure } from '../events/DrEventFeedLikeExposure';
import { DrTrendEventFeedClick } from '../events/DrTrendEventFeedClick';
import { DrTrendEventFeedExposure } from '../events/DrTrendEventFeedExposure';
import type { FeedContentEvent } from '../events/FeedContentEvent';
import type { TrendContentEvent } from '../events/TrendContentEvent';
import { fillContentRecord } from './fillContentRecord';
import { type NewsReportValues, newsReportValuesOf } from './NewsReportValues';

/**
 * Called for the feed exposure, the like and the trend events, but not for the feed click, whose
 * lists therefore stay empty and go out as null.
 */
function fillRecommendation(
  event: ABTestContentEvent | TrendContentEvent,
  values: NewsReportValues,
): void {
  event.bucketIds = values.bucketIds;
  event.experimentIds = values.experimentIds;
  event.retrieveIds = values.retrieveIds;
}

/**
 * Sets fields that the reduced trend record writes; tag, player and team lists are not copied,
 * since that record would not send them.
 */
function trendEvent(event: TrendContentEvent, values: NewsReportValues): TrendContentEvent {
  event.articleId = values.articleId;
  event.articleTitle = values.articleTitle;
  event.editor = values.editor;
  event.contentType = values.contentType;
  event.exposurePage = values.exposurePage;
  event.exposureModule = values.exposureModule;
  event.exposurePosition = values.exposurePosition;
  event.exposureTab = 'news';
  fillRecommendation(event, values);
  return event;
}

/**
 * Content reports of the feed items a list page or section shows. Only news items are reported;
 * an exposure goes out once per news id until `resetExposureFeeds`, which tab pages call when
 * their tab is hidden.
 */
export function DataReportAble<B extends Constructor>(Base: B) {
  abstract class DataReport extends Base {
    /** The news ids already reported as seen. */
    exposureFeeds: string[] = [];

    /** Goes into "page_type"; "" sends none. */
    get pageType(): string {
      return '';
    }

    /**
     * Sends no editor and no A/B ids, unlike the trend click.
     */
    reportFeedClick(item: FeedBean): void {
      if (!(item instanceof QirNewsBean)) return;
      this.#feedEvent(new DrEventFeedClick(), newsReportValuesOf(item)).report();
    }

    reportFeedExposure(item: FeedBean): void {
      if (!(item instanceof QirNewsBean)) return;
      const values = newsReportValuesOf(item);
      if (!this.#firstExposure(values.articleId)) return;
      const event = this.#feedEvent(new DrEventFeedExposure(), values);
      event.editor = values.editor;
      fillRecommendation(event, values);
      event.report();
    }

    /**
     * Goes out on every call for a news item, with no seen-id check. `#feedEvent` is not used, so
     * no producer or page type is set.
     */
    reportFeedLike(item: FeedBean): void {
      if (!(item instanceof QirNewsBean)) return;
      const values = newsReportValuesOf(item);
      const event = new DrEventFeedLikeExposure();
      fillContentRecord(event, values);
      event.editor = values.editor;
      fillRecommendation(event, values);
      event.report();
    }

    reportTrendFeedClick(item: FeedBean): void {
      if (!(item instanceof QirNewsBean)) return;
      trendEvent(new DrTrendEventFeedClick(), newsReportValuesOf(item)).report();
    }

    /**
     * Uses the same seen ids as the feed exposure: after `n2` was reported there, a trend exposure
     * of `n2` sends nothing.
     */
    reportTrendFeedExposure(item: FeedBean): void {
      if (!(item instanceof QirNewsBean)) return;
      const values = newsReportValuesOf(item);
      if (!this.#firstExposure(values.articleId)) return;
      trendEvent(new DrTrendEventFeedExposure(), values).report();
    }

    /**
     * Puts a new array in place, so ids already seen are reported once more when shown again.
     */
    resetExposureFeeds(): void {
      this.exposureFeeds = [];
    }

    /** Records the id before the event is built, so a failed send is not retried either. */
    #firstExposure(newsId: string): boolean {
      // An item without an id is refused here, so its exposure is not reported, though its click
      // still is.
      if (newsId === '' || this.exposureFeeds.includes(newsId)) return false;
      this.exposureFeeds.push(newsId);
      return true;
    }

    #feedEvent<E extends FeedContentEvent>(event: E, values: NewsReportValues): E {
      fillContentRecord(event, values);
      event.producerType = values.producerType;
      event.producerId = values.producerId;
      event.pageType = this.pageType;
      return event;
    }
  }
  return DataReport;
}
