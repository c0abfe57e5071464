import type { SectionComposeData } from '../../../ui_widget/section_adapter/SectionComposeData';

/** A row that says why a game detail list has nothing; a tap loads it again. */
export class PlaceHolderData implements SectionComposeData {
  readonly crossAxisCount = 1;
  readonly bottomSpace = 8;

  constructor(
    readonly message: string,
    readonly onTap: () => void,
  ) {}
}
