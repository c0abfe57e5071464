import { SafeAbleData } from '../../protocol/SafeAble';

const enclosingBackquotes = /^`(.*)`$/s;

/** Trimmed, without one pair of enclosing backquotes, trimmed again. */
function unwrapOnce(text: string): string {
  return text.trim().replace(enclosingBackquotes, '$1').trim();
}

/** One prepared question: its text and the address of its answer. */
export class AskQirQuestionDetail extends SafeAbleData {
  get question(): string {
    return this.safeString('question');
  }

  get prompt(): string {
    return this.safeString('prompt');
  }

  /** The question, or the prompt when the question is empty. */
  get displayText(): string {
    return this.question !== '' ? this.question : this.prompt;
  }

  /** Trimmed, without at most two pairs of enclosing backquotes, which editors sometimes leave. */
  get url(): string {
    return unwrapOnce(unwrapOnce(this.safeString('url')));
  }
}

/** The entries of a "details" list that have something to show. */
export function shownDetailsOf(list: readonly SafeAbleData[]): AskQirQuestionDetail[] {
  return list.map((entry) => new AskQirQuestionDetail(entry.data)).filter((detail) => detail.displayText !== '');
}
