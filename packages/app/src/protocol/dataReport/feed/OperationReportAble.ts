/*
 * Sends the exposure and click reports of operation items. Both methods pass a new event through
 * `fillOperation`, which copies the item's fields onto the common content record and adds the
 * operation's name and type. No seen ids are kept here, so a repeated `onExposure` call sends a
 * repeated event.
 */
import type { Constructor } from '@league/platform';
import type { BaseContentEvent } from '../events/BaseContentEvent';
import { DrEventOperationPositionClick } from '../events/DrEventOperationPositionClick';
import { DrEventOperationPositionExposure } from '../events/DrEventOperationPositionExposure';
import { contentTypeOf } from './contentTypeOf';
import {
  playerCodesOf,
  playerIdsOf,
  type ReportDataSource,
  teamAbbrsOf,
} from './ReportDataProvider';

/** What the operation reports read of an operation item (an `OperationItem`). */
export interface OperationReportItem extends ReportDataSource {
  /**
   * Fields may be missing: text is then read as empty, and a missing `atype` becomes "-1".
   */
  readonly data: {
    readonly newsId?: string | undefined;
    readonly title?: string | undefined;
    readonly atype?: number | undefined;
    readonly publishTime?: string | undefined;
  };
  readonly column: string;
  readonly exposure_module: string;
  readonly exposure_position: string;
  readonly tagWords?: readonly string[];
}

/** An operation that opens a web page is reported as an external link. */
const webPageContentType = '21';

/**
 * The title fills both the article title and the operation name. Returns the same event it was
 * given, ready to send.
 */
function fillOperation(
  event: DrEventOperationPositionExposure,
  item: OperationReportItem,
): BaseContentEvent {
  const { data } = item;
  event.articleId = data.newsId ?? '';
  event.articleTitle = data.title ?? '';
  event.column = item.column;
  event.exposureModule = item.exposure_module;
  event.exposurePosition = item.exposure_position;
  event.exposurePage = '';
  event.editor = '';
  event.contentType = contentTypeOf(data.atype);
  event.releaseTime = data.publishTime ?? '';
  event.operatingName = data.title ?? '';
  // Compares the text form, so `contentType` must be set first: `atype` 21 gives "21" and '第三方链接',
  // while 0 ("0") and a missing kind ("-1") give '资讯'.
  event.operatingType = event.contentType === webPageContentType ? '第三方链接' : '资讯';
  event.playerIdList = playerIdsOf(item);
  event.teamList = teamAbbrsOf(item);
  event.playerList = playerCodesOf(item);
  event.tag = [...(item.tagWords ?? [])];
  return event;
}

/** The operation banner's reports; the banner itself calls `onExposure` once per item. */
export function OperationReportAble<B extends Constructor>(Base: B) {
  abstract class OperationReport extends Base {
    onExposure(item: OperationReportItem): void {
      fillOperation(new DrEventOperationPositionExposure(), item).report();
    }

    onClick(item: OperationReportItem): void {
      fillOperation(new DrEventOperationPositionClick(), item).report();
    }
  }
  return OperationReport;
}
