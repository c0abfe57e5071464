import type { StateConstructor } from '@league/platform';
import { DataReportAble } from '../../../../protocol/dataReport/feed/DataReportAble';
import { AutoExposureControlController } from '../../../../ui_widget/expsure/AutoExposureControlController';
import { FeedExposures, type FeedReports } from '../../../common/FeedCell';
import type { CardModel } from '../CardModel';
import type { CardVideo } from '../CardVideo';

/**
 * The content reports of a card's clip list: a clip seen reports once until the list forgets
 * them (`resetExposureFeeds`), and every report carries the list's page type.
 */
export function ClipListReports<B extends StateConstructor>(Base: B, pageType: string) {
  abstract class ClipReports extends DataReportAble(Base) {
    readonly exposureController = this.own(new AutoExposureControlController());
    readonly exposures = new FeedExposures(this.reports);

    override get pageType(): string {
      return pageType;
    }

    get reports(): FeedReports {
      return {
        exposure: (item) => this.reportFeedExposure(item),
        click: (item) => this.reportFeedClick(item),
      };
    }

    /** A tapped clip is reported, then played from its start. */
    playTapped(card: CardModel, video: CardVideo): void {
      this.reportFeedClick(video);
      card.qirToPlayVideo(video);
    }
  }
  return ClipReports;
}
