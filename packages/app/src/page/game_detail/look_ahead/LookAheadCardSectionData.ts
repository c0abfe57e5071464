import type { SectionComposeData } from '../../../ui_widget/section_adapter/SectionComposeData';
import type { CardVideo } from '../game_high_lights/CardVideo';

let lastKey = 0;

/** The preview card's place in the preview list, with the clips it shows. */
export class LookAheadCardSectionData implements SectionComposeData {
  readonly crossAxisCount = 1;
  readonly bottomSpace = 16;
  /** New for each item: a new item is a new card. */
  readonly key = (lastKey += 1);

  constructor(
    readonly gameId: string,
    readonly videos: readonly CardVideo[],
  ) {}
}
