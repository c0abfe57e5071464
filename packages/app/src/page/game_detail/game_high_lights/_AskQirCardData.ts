import type { AskQirQuestionEntity } from '../../../model/ask_qir/AskQirQuestionEntity';
import type { SectionComposeData } from '../../../ui_widget/section_adapter/SectionComposeData';

/** The ask-a-question card as a row of the highlights list. */
export class _AskQirCardData implements SectionComposeData {
  readonly crossAxisCount = 1;
  readonly bottomSpace = 10;

  constructor(readonly entity: AskQirQuestionEntity) {}
}
