/*
 * Supplies the rows of the highlights tab: a fresh card for each first page, then news from one of
 * two positions. The position is chosen while page 1 loads and kept for the following pages, and
 * the title text follows it.
 */
import { RecommendPosition } from '../../../enums/RecommendPosition';
import type { QIRNewsData } from '../../../model/feed/QIRNewsData';
import { RecommendListRequest } from '../../../request_api/news/RecommendListRequest';
import { GameDetailCardListViewModel } from '../list/GameDetailCardListViewModel';
import { HighLightCardSectionData } from './HighLightCardSectionData';

/** The highlights tab: the highlight card, then the game's after-game or recap news. */
export class HighLightListViewModel extends GameDetailCardListViewModel {
  readonly newsColumn = 'highlights_review';
  /**
   * Undefined until a first page has been answered. Page 1 ignores the stored value and chooses
   * anew.
   */
  #position: RecommendPosition | undefined = undefined;
  cardData: HighLightCardSectionData | undefined = undefined;

  protected get positionInUse(): RecommendPosition | undefined {
    return this.#position;
  }

  protected get titleText(): string {
    return this.#position === RecommendPosition.specialistPosition ? '赛后反应' : '精彩回顾';
  }

  /** Every page 1 makes a new card; the old one is emptied at once. */
  protected cardRows(): Promise<unknown[]> {
    this.cardData?.markRefreshed();
    this.dataList.data = [];
    const card = new HighLightCardSectionData(this.gameId);
    this.cardData = card;
    return Promise.resolve([card]);
  }

  /** Specialist news first; without any, the game's news from then on. */
  protected async loadNews(pageNo: number): Promise<QIRNewsData> {
    // Later pages must stay with the position of page 1, as page numbers of one list mean nothing
    // in the other.
    if (pageNo > 1 && this.#position !== undefined) return this.#page(pageNo, this.#position);
    const specialist = await this.#page(pageNo, RecommendPosition.specialistPosition);
    if (specialist.items.length > 0) {
      this.#position = RecommendPosition.specialistPosition;
      return specialist;
    }
    // Stored before the second request is answered, so the choice stands even if that request
    // fails.
    this.#position = RecommendPosition.gameDetailPosition;
    return this.#page(pageNo, RecommendPosition.gameDetailPosition);
  }

  #page(pageNo: number, position: RecommendPosition): Promise<QIRNewsData> {
    return this.sendNews(
      new RecommendListRequest({
        atype: '3',
        gameIds: this.gameId,
        pageNo,
        playerIds: '',
        position: position.key,
        teamIds: '',
      }),
    );
  }
}
