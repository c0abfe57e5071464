import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../protocol/SafeAble';

/** One tag of a feed item. */
export class TagBean {
  readonly word: string;
  readonly name: string;

  private constructor(json: SafeAbleData) {
    this.word = json.safeString('word');
    this.name = json.safeString('name');
  }

  static withData(json: JsonValue | undefined): TagBean {
    return new TagBean(new SafeAbleData(json));
  }
}
