import type { BaseContentEvent } from '../events/BaseContentEvent';
import type { NewsReportValues } from './NewsReportValues';

/** The values a feed click, exposure and like share; the editor and A/B lists are left to each. */
export function fillContentRecord(event: BaseContentEvent, values: NewsReportValues): void {
  event.articleId = values.articleId;
  event.articleTitle = values.articleTitle;
  event.column = values.column;
  event.exposurePage = values.exposurePage;
  event.exposureModule = values.exposureModule;
  event.exposurePosition = values.exposurePosition;
  event.contentType = values.contentType;
  event.releaseTime = values.releaseTime;
  event.playerIdList = values.playerIdList;
  event.teamList = values.teamList;
  event.playerList = values.playerList;
  event.tag = values.tag;
}
