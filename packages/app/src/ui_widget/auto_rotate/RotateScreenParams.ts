import { decodeJson } from '@league/platform';
import { SafeAbleData } from '../../protocol/SafeAble';

/** The route argument that says whether a standings page opens in landscape. */
export class RotateScreenParams {
  constructor(readonly isHorizontal: boolean) {}

  /** A missing or mistyped "isHorizontal" opens in landscape; a text that is no JSON fails. */
  static fromJson(text: string): RotateScreenParams {
    const json = new SafeAbleData(decodeJson(text));
    return new RotateScreenParams(json.get('isHorizontal', 'bool') ?? true);
  }

  toJson(): { isHorizontal: boolean } {
    return { isHorizontal: this.isHorizontal };
  }
}
