import { SafeAbleData } from '../../protocol/SafeAble';
import { type AskQirQuestionDetail, shownDetailsOf } from './AskQirQuestionDetail';

/** The answers prepared for one player's statistic of a game. */
export class AskQirQuestionHighlightGroup extends SafeAbleData {
  get playerId(): string {
    return this.safeString('playerId');
  }

  get statType(): string {
    return this.safeString('statType');
  }

  get details(): AskQirQuestionDetail[] {
    return shownDetailsOf(this.safeList('details'));
  }
}
