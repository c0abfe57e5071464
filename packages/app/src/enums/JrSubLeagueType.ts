import { EnumMember } from './EnumMember';
import { LeagueIDType } from './LeagueIDType';

/** The youth league's competitions by school level and sex, by the id sent as "leagueId". */
export class JrSubLeagueType extends EnumMember {
  static readonly jrHighSchoolBoys = new JrSubLeagueType('jrHighSchoolBoys', '435');
  static readonly jrHighSchoolGirls = new JrSubLeagueType('jrHighSchoolGirls', '451');
  static readonly jrJuniorHighBoys = new JrSubLeagueType('jrJuniorHighBoys', '430');
  static readonly jrJuniorHighGirls = new JrSubLeagueType('jrJuniorHighGirls', '450');

  static readonly values: readonly JrSubLeagueType[] = [
    JrSubLeagueType.jrHighSchoolBoys,
    JrSubLeagueType.jrHighSchoolGirls,
    JrSubLeagueType.jrJuniorHighBoys,
    JrSubLeagueType.jrJuniorHighGirls,
  ];

  private constructor(
    name: string,
    readonly id: string,
  ) {
    super('JrSubLeagueType', name);
  }

  /** An id no competition has gives the high-school boys. */
  static fromValue(id: string): JrSubLeagueType {
    return JrSubLeagueType.values.find((member) => member.id === id) ?? JrSubLeagueType.jrHighSchoolBoys;
  }

  /** The "男子" and "女子" tabs of a youth page: junior high for "100", high school otherwise. */
  static tabsOf(league: LeagueIDType): readonly [boys: JrSubLeagueType, girls: JrSubLeagueType] {
    return league === LeagueIDType.veltoJuniorjr
      ? [JrSubLeagueType.jrJuniorHighBoys, JrSubLeagueType.jrJuniorHighGirls]
      : [JrSubLeagueType.jrHighSchoolBoys, JrSubLeagueType.jrHighSchoolGirls];
  }
}
