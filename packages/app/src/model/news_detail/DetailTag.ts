import { SafeAbleData } from '../../protocol/SafeAble';

/** One of an article's tags. */
export class DetailTag extends SafeAbleData {
  get name(): string {
    return this.safeString('name');
  }

  get word(): string {
    return this.safeString('word');
  }

  get displayText(): string {
    return this.word !== '' ? this.word : this.name;
  }
}
