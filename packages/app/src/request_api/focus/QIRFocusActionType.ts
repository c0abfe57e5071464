/*
 * Pairs each follow action with the number sent to the server and a Chinese label; the private
 * constructor keeps the set closed.
 */
import { EnumMember } from '../../enums/EnumMember';

/** Follow or unfollow, sent as "follow". */
export class QIRFocusActionType extends EnumMember {
  static readonly focus = new QIRFocusActionType('focus', 1, '关注');
  static readonly cancelFocus = new QIRFocusActionType('cancelFocus', 2, '取消关注');

  private constructor(
    name: string,
    readonly value: number,
    readonly label: string,
  ) {
    super('QIRFocusActionType', name);
  }
}
