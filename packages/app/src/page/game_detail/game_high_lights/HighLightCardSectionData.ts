import { ChangeNotifier } from '@league/platform';
import type { SectionComposeData } from '../../../ui_widget/section_adapter/SectionComposeData';

let lastKey = 0;

/** The highlight card's place in a list; once refreshed its card is gone at once. */
export class HighLightCardSectionData extends ChangeNotifier implements SectionComposeData {
  readonly crossAxisCount = 1;
  readonly bottomSpace = 16;
  /** New for each item: a new item is a new card. */
  readonly key = (lastKey += 1);
  refreshed = false;

  constructor(readonly gameId: string) {
    super();
  }

  markRefreshed(): void {
    this.refreshed = true;
    this.notifyListeners();
  }
}
