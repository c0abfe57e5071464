/*
 * Fixes the load states as shared instances behind a private constructor, so they can be compared
 * by identity.
 */
import { EnumMember } from '../../enums/EnumMember';

/** The load states of a page-state holder. */
export class MutableState extends EnumMember {
  static readonly loading = new MutableState('loading');
  static readonly error = new MutableState('error');
  static readonly empty = new MutableState('empty');
  static readonly content = new MutableState('content');

  /**
   * Static fields are initialised in order, so the members must stay declared above this list.
   */
  static readonly values: readonly MutableState[] = [
    MutableState.loading,
    MutableState.error,
    MutableState.empty,
    MutableState.content,
  ];

  private constructor(name: string) {
    super('MutableState', name);
  }
}
