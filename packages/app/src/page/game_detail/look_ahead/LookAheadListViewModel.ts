/*
 * Supplies the preview-specific parts of a list whose paging, row order and stamping live in the
 * base class. The base asks for the card rows on page 1 only and waits for them before it requests
 * that page's news, so a slow clip answer also delays the news.
 */
import { AppLogger } from '@league/plugins';
import { RecommendPosition } from '../../../enums/RecommendPosition';
import type { QIRNewsData } from '../../../model/feed/QIRNewsData';
import { listOfData } from '../../../request_api/common/requestResults';
import {
  LookAheadCardRequest,
  LookAheadListRequest,
} from '../../../request_api/highlight/HighlightRequests';
import { CardVideo } from '../game_high_lights/CardVideo';
import { GameDetailCardListViewModel } from '../list/GameDetailCardListViewModel';
import { LookAheadCardSectionData } from './LookAheadCardSectionData';

/** The preview tab: the preview card when the game has preview clips, then its news. */
export class LookAheadListViewModel extends GameDetailCardListViewModel {
  /**
   * Written into each news item's column when the base stamps it.
   */
  readonly newsColumn = 'recap';

  protected get positionInUse(): RecommendPosition {
    return RecommendPosition.lookAheadPosition;
  }

  protected get titleText(): string {
    return '相关内容';
  }

  /** A failed or empty answer leaves the card out. */
  protected async cardRows(): Promise<unknown[]> {
    try {
      const body = await new LookAheadCardRequest(this.gameId).request();
      const videos = listOfData(body, (element) => CardVideo.fromJson(element));
      return videos.length === 0 ? [] : [new LookAheadCardSectionData(this.gameId, videos)];
    } catch (error) {
      // Caught here so that the base carries on to the title and news. An error leaving this
      // method would end the page 1 load with a failure placeholder instead.
      AppLogger.e('LookAheadList:: preview videos not loaded', undefined, error);
      return [];
    }
  }

  protected loadNews(pageNo: number): Promise<QIRNewsData> {
    return this.sendNews(new LookAheadListRequest(this.gameId, pageNo));
  }
}
