/*
 * Reads a news item into one flat snapshot, from which the content events are filled. The item's
 * own lists are copied, so the events do not share arrays with it.
 */
import type { QirNewsBean } from '../../../model/feed/QirNewsBean';
import { contentTypeOf } from './contentTypeOf';
import {
  communityUserIdOf,
  communityUserTypeOf,
  playerCodesOf,
  playerIdsOf,
  teamAbbrsOf,
} from './ReportDataProvider';

/** What the content reports of a news item carry. */
export interface NewsReportValues {
  readonly articleId: string;
  readonly articleTitle: string;
  readonly editor: string;
  /**
   * "-1" when the item has no kind, otherwise its number as text, such as "2".
   */
  readonly contentType: string;
  /** The publish time's text itself, not a relative time. */
  readonly releaseTime: string;
  readonly tag: string[];
  readonly column: string;
  readonly exposurePage: string;
  readonly exposureModule: string;
  readonly exposurePosition: string;
  /**
   * "0" without an author, whereas `producerId` is then empty.
   */
  readonly producerType: string;
  readonly producerId: string;
  /**
   * Built from the same players in the same order as `playerIdList`, so the entries at one index
   * belong together.
   */
  readonly playerList: string[];
  readonly playerIdList: string[];
  readonly teamList: string[];
  readonly bucketIds: string[];
  readonly experimentIds: string[];
  readonly retrieveIds: string[];
}

/**
 * Reads `atype` as an int before it is turned to text.
 */
export function newsReportValuesOf(item: QirNewsBean): NewsReportValues {
  return {
    articleId: item.newsId,
    articleTitle: item.title,
    editor: item.editor,
    contentType: contentTypeOf(item.get('atype', 'int')),
    releaseTime: item.publishTime,
    tag: [...item.tagWords],
    column: item.column,
    exposurePage: item.exposure_page,
    exposureModule: item.exposure_module,
    exposurePosition: item.exposure_position,
    producerType: communityUserTypeOf(item),
    producerId: communityUserIdOf(item),
    playerList: playerCodesOf(item),
    playerIdList: playerIdsOf(item),
    teamList: teamAbbrsOf(item),
    bucketIds: [...item.reportBucketID],
    experimentIds: [...item.reportExperimentID],
    retrieveIds: [...item.reportRetrieveID],
  };
}
