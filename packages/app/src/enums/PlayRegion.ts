/*
 * Names the two conference sides of a playoff bracket and its finals, each with the label to show.
 */
import { EnumMember } from './EnumMember';

/** The halves of a playoff bracket. */
export class PlayRegion extends EnumMember {
  static readonly Western = new PlayRegion('Western', '西部');
  static readonly Eastern = new PlayRegion('Eastern', '东部');
  static readonly Finals = new PlayRegion('Finals', 'Finals');

  private constructor(
    name: string,
    readonly label: string,
  ) {
    super('PlayRegion', name);
  }
}
