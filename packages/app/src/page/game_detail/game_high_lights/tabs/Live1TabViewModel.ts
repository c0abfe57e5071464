import { RecommendPosition } from '../../../../enums/RecommendPosition';
import type { HighLightCategorizeTab } from '../../../../model/highlight/HighLightCategorizeTab';
import { HightLightCategoriesVideoRequest } from '../../../../request_api/highlight/HighlightRequests';
import { listOfData } from '../../../../request_api/common/requestResults';
import { CardVideo } from '../CardVideo';
import { SingleTabViewModel } from './SingleTabViewModel';

/** A highlight category whose clips come from the server; also a player's sub-tab. */
export class Live1TabViewModel extends SingleTabViewModel {
  readonly recommendPosition = RecommendPosition.gameHighLightPlay;

  private constructor(
    readonly data: HighLightCategorizeTab,
    readonly tabTitle: string,
    readonly selectionKey: string,
  ) {
    super();
  }

  static forCategory(category: HighLightCategorizeTab): Live1TabViewModel {
    const key = `${category.id}_${category.type}_${category.name}`;
    return new Live1TabViewModel(category, category.name, key);
  }

  /** A player's sub-tab: titled by the last name, told apart by the player id. */
  static forPlayer(category: HighLightCategorizeTab, lastName: string): Live1TabViewModel {
    return new Live1TabViewModel(category, lastName, category.id);
  }

  async fetchData(): Promise<CardVideo[]> {
    const body = await new HightLightCategoriesVideoRequest(this.data).request();
    return this.markVideos(listOfData(body, (element) => CardVideo.fromJson(element)));
  }
}
