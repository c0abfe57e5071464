import type { AskQirQuestionEntity } from '../../../model/ask_qir/AskQirQuestionEntity';

/** A section that shows the game's prepared questions; the page hands them on when they arrive. */
export interface AskEntityTaker {
  askEntity: AskQirQuestionEntity | null;
}

export function takesAskEntity(section: object): section is AskEntityTaker {
  return 'askEntity' in section;
}
