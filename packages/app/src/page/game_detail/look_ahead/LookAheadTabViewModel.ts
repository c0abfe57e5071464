/*
 * Serves clips already in memory through the same promise-based call that a requesting tab would
 * use, so callers can await it in the same way. Marking is left to the inherited markVideos.
 */
import { RecommendPosition } from '../../../enums/RecommendPosition';
import type { HighLightCategorizeTab } from '../../../model/highlight/HighLightCategorizeTab';
import type { CardVideo } from '../game_high_lights/CardVideo';
import { SingleTabViewModel } from '../game_high_lights/tabs/SingleTabViewModel';

/** The preview card's one tab: the preview clips it was given, marked; it sends no request. */
export class LookAheadTabViewModel extends SingleTabViewModel {
  readonly recommendPosition = RecommendPosition.gameLookAheadPlay;
  readonly tabTitle: string;
  readonly selectionKey: string;

  constructor(
    readonly data: HighLightCategorizeTab,
    readonly cardVideos: readonly CardVideo[],
  ) {
    super();
    this.tabTitle = data.name;
    // For example, id 3, type 1 and name A give 3_1_A.
    this.selectionKey = `${data.id}_${data.type}_${data.name}`;
  }

  fetchData(): Promise<CardVideo[]> {
    return Promise.resolve(this.markVideos(this.cardVideos));
  }
}
