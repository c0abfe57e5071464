import { EnumMember } from './EnumMember';

/** The street-ball league's one competition, by the id sent as "leagueId". */
export class VeltoovSubLeagueType extends EnumMember {
  static readonly streetball = new VeltoovSubLeagueType('streetball', '480');

  static readonly values: readonly VeltoovSubLeagueType[] = [VeltoovSubLeagueType.streetball];

  private constructor(
    name: string,
    readonly id: string,
  ) {
    super('VeltoovSubLeagueType', name);
  }

  /** Every id, the empty one too, is the street-ball competition. */
  static fromValue(id: string): VeltoovSubLeagueType {
    return VeltoovSubLeagueType.values.find((member) => member.id === id) ?? VeltoovSubLeagueType.streetball;
  }
}
