/*
 * Reads prepared questions out of loosely typed data in three groups: plain details, highlight
 * groups and one key player. Each getter builds its result anew on every read, so two reads give
 * different objects.
 */
import { SafeAbleData } from '../../protocol/SafeAble';
import { AskQirQuestionDetail, shownDetailsOf } from './AskQirQuestionDetail';
import { AskQirQuestionHighlightGroup } from './AskQirQuestionHighlightGroup';

/** The prepared questions of a game or a news item. */
export class AskQirQuestionEntity extends SafeAbleData {
  get details(): AskQirQuestionDetail[] {
    return shownDetailsOf(this.safeList('details'));
  }

  get highlights(): AskQirQuestionHighlightGroup[] {
    return this.safeList('highlights').map((group) => new AskQirQuestionHighlightGroup(group.data));
  }

  /** Only one with something to show. */
  get keyPlayer(): AskQirQuestionDetail | null {
    const entry = this.safeData('keyPlayer');
    if (entry === undefined) return null;
    const detail = new AskQirQuestionDetail(entry.data);
    return detail.displayText === '' ? null : detail;
  }

  get isEmpty(): boolean {
    // A highlight group counts even when its own details are all filtered out, since `highlights`
    // drops none.
    return this.details.length === 0 && this.highlights.length === 0 && this.keyPlayer === null;
  }
}
