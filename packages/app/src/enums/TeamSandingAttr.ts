/*
 * Describes each standings column by a title and the key of its value in a row, then builds the
 * ordered column list for each kind of table. Several columns share a key or a title, so the
 * instance, not either text, identifies a column. The list methods return a new array on each
 * call, so a caller may change its copy without affecting other tables; the columns inside are
 * shared.
 */
import { EnumMember } from './EnumMember';
import type { StandingAttr } from './StandingAttr';

/** The standings columns, and the column list of each competition. */
export class TeamSandingAttr extends EnumMember implements StandingAttr {
  /**
   * A column with no title and no key, used as a blank first column in the division list and a
   * blank last one in the valmere list.
   */
  static readonly emtypy = new TeamSandingAttr('emtypy', '', '');
  static readonly tName = new TeamSandingAttr('tName', '球队', 'tn');
  static readonly wins = new TeamSandingAttr('wins', '胜', 'w');
  static readonly losses = new TeamSandingAttr('losses', '负', 'l');
  static readonly winsRate = new TeamSandingAttr('winsRate', '胜率', 'winpctStr');
  static readonly gamesBackInLeague = new TeamSandingAttr('gamesBackInLeague', '胜差', 'gbl');
  /**
   * Has the title of gamesBackInLeague but reads "gb" instead of "gbl". Picking the wrong one
   * shows another value under the same heading.
   */
  static readonly valmerePointDifference = new TeamSandingAttr(
    'valmerePointDifference',
    '胜差',
    'gb',
  );
  static readonly conferenceRecord = new TeamSandingAttr('conferenceRecord', '联盟', 'cr');
  static readonly divisionRecord = new TeamSandingAttr('divisionRecord', '分区', 'dr');
  static readonly homeRecord = new TeamSandingAttr('homeRecord', '主场', 'hr');
  static readonly awayRecord = new TeamSandingAttr('awayRecord', '客场', 'ar');
  static readonly last10 = new TeamSandingAttr('last10', '最近十场', 'l10');
  static readonly winStreak = new TeamSandingAttr('winStreak', '连胜', 'str');
  /**
   * Reads the same "str" value as winStreak, under a different title.
   */
  static readonly recentdevelopmentsStreak = new TeamSandingAttr(
    'recentdevelopmentsStreak',
    '近况',
    'str',
  );
  static readonly gamesBack = new TeamSandingAttr('gamesBack', '分区胜差', 'gb');
  static readonly gamesBackInDivision = new TeamSandingAttr(
    'gamesBackInDivision',
    '分组胜差',
    'gbd',
  );
  static readonly conferenceSeed = new TeamSandingAttr('conferenceSeed', '联盟排名', 'see');
  /**
   * Shares the key "see" with conferenceSeed: one value, titled as points in some tables and as a
   * conference rank in others.
   */
  static readonly points = new TeamSandingAttr('points', '积分', 'see');

  private constructor(
    name: string,
    readonly title: string,
    readonly key: string,
  ) {
    super('TeamSandingAttr', name);
  }

  static teamStandingList(): TeamSandingAttr[] {
    const a = TeamSandingAttr;
    return [
      a.tName,
      a.wins,
      a.losses,
      a.winsRate,
      a.conferenceRecord,
      a.divisionRecord,
      a.homeRecord,
      a.awayRecord,
      a.last10,
      a.winStreak,
      a.gamesBack,
      a.gamesBackInDivision,
    ];
  }

  /**
   * Holds all 18 columns, including those that share a key, so "gb", "str" and "see" each occur
   * twice. A row's values cannot be matched back to columns by key alone.
   */
  static divisionStandingList(): TeamSandingAttr[] {
    const a = TeamSandingAttr;
    return [
      a.emtypy,
      a.tName,
      a.wins,
      a.losses,
      a.winsRate,
      a.gamesBackInLeague,
      a.valmerePointDifference,
      a.conferenceRecord,
      a.divisionRecord,
      a.homeRecord,
      a.awayRecord,
      a.last10,
      a.winStreak,
      a.recentdevelopmentsStreak,
      a.gamesBack,
      a.gamesBackInDivision,
      a.conferenceSeed,
      a.points,
    ];
  }

  static vrixStandingList(): TeamSandingAttr[] {
    const a = TeamSandingAttr;
    return [a.tName, a.wins, a.losses, a.winsRate, a.gamesBackInLeague, a.recentdevelopmentsStreak];
  }

  /**
   * Differs from vrixStandingList only in the fifth column, which reads "gb" here and "gbl" there.
   */
  static vrixLeagueStandingList(): TeamSandingAttr[] {
    const a = TeamSandingAttr;
    return [
      a.tName,
      a.wins,
      a.losses,
      a.winsRate,
      a.valmerePointDifference,
      a.recentdevelopmentsStreak,
    ];
  }

  static valmereStandingList(): TeamSandingAttr[] {
    const a = TeamSandingAttr;
    return [a.tName, a.wins, a.losses, a.winsRate, a.valmerePointDifference, a.emtypy];
  }

  static veltoOvStandingList(): TeamSandingAttr[] {
    const a = TeamSandingAttr;
    return [a.tName, a.wins, a.losses, a.winsRate, a.points, a.recentdevelopmentsStreak];
  }

  static veltoJrStandingList(): TeamSandingAttr[] {
    const a = TeamSandingAttr;
    return [a.tName, a.wins, a.losses, a.winsRate, a.points];
  }
}
