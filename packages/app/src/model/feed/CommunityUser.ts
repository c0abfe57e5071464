import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../protocol/SafeAble';

/** The community author of a feed item; the module keeps only the id and the kind. */
export class CommunityUser {
  readonly id: number | undefined;
  readonly type: number | undefined;

  private constructor(json: SafeAbleData) {
    this.id = wholeNumberOf(json.getNum('id'));
    this.type = wholeNumberOf(json.getNum('type'));
  }

  static withData(json: JsonValue | undefined): CommunityUser {
    return new CommunityUser(new SafeAbleData(json));
  }
}

function wholeNumberOf(value: number | undefined): number | undefined {
  return value === undefined ? undefined : Math.trunc(value) + 0;
}
