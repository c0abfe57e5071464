/*
 * Ties each kind of followed target to its wire number and Chinese label, with a private
 * constructor so that no others can be made.
 */
import { EnumMember } from '../../enums/EnumMember';

/** What a follow is of, sent as "follow_type". */
export class QIRFocusTargetType extends EnumMember {
  static readonly focusTeam = new QIRFocusTargetType('focusTeam', 1, '球队');
  static readonly focusPlayer = new QIRFocusTargetType('focusPlayer', 2, '球员');

  private constructor(
    name: string,
    readonly value: number,
    readonly label: string,
  ) {
    super('QIRFocusTargetType', name);
  }
}
