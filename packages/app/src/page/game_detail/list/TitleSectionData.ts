import type { SectionComposeData } from '../../../ui_widget/section_adapter/SectionComposeData';

/** A title row of a game detail list. */
export class TitleSectionData implements SectionComposeData {
  readonly crossAxisCount = 1;
  readonly bottomSpace = 8;

  constructor(readonly title: string) {}
}
