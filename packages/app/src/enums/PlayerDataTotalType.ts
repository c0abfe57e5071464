/*
 * Defines the season totals columns the same way as the averages columns: shared instances with a
 * title, put in order by one list. Both lists have 24 entries but do not line up by index. Index
 * 13 is Tpa here and Fgpct among the averages, so a position in one must not be used in the other.
 */
import { EnumMember } from './EnumMember';

/** The columns of a player's season totals table, in order. */
export class PlayerDataTotalType extends EnumMember {
  static readonly team = new PlayerDataTotalType('team', '球队');
  static readonly GamesStartedAndGames = new PlayerDataTotalType(
    'GamesStartedAndGames',
    '首发/出场',
  );
  static readonly Mins = new PlayerDataTotalType('Mins', '分钟');
  static readonly Points = new PlayerDataTotalType('Points', '得分');
  static readonly Rebs = new PlayerDataTotalType('Rebs', '篮板');
  static readonly Assists = new PlayerDataTotalType('Assists', '助攻');
  static readonly Steals = new PlayerDataTotalType('Steals', '抢断');
  static readonly Blocks = new PlayerDataTotalType('Blocks', '盖帽');
  static readonly Turnovers = new PlayerDataTotalType('Turnovers', '失误');
  static readonly Fouls = new PlayerDataTotalType('Fouls', '个人犯规');
  static readonly Fga = new PlayerDataTotalType('Fga', '投篮出手');
  static readonly Fgm = new PlayerDataTotalType('Fgm', '投篮命中');
  /**
   * Each shooting percentage has a single column here, the one whose name ends in Str, so unlike
   * in the averages no title occurs twice.
   */
  static readonly FgpctStr = new PlayerDataTotalType('FgpctStr', '投篮命中率');
  static readonly Tpa = new PlayerDataTotalType('Tpa', '三分球出手');
  static readonly Tpm = new PlayerDataTotalType('Tpm', '三分球命中');
  static readonly TppctStr = new PlayerDataTotalType('TppctStr', '三分命中率');
  static readonly Fta = new PlayerDataTotalType('Fta', '罚球次数');
  static readonly Ftm = new PlayerDataTotalType('Ftm', '罚球命中');
  static readonly FtpctStr = new PlayerDataTotalType('FtpctStr', '罚球命中率');
  static readonly Offrebs = new PlayerDataTotalType('Offrebs', '进攻篮板');
  static readonly Defrebs = new PlayerDataTotalType('Defrebs', '防守篮板');
  /**
   * The last three columns have no counterpart among the averages.
   */
  static readonly Doubledoubles = new PlayerDataTotalType('Doubledoubles', '双双');
  static readonly Tripledoubles = new PlayerDataTotalType('Tripledoubles', '三双');
  static readonly Efficiency = new PlayerDataTotalType('Efficiency', '效率');

  /**
   * This order is separate from the order of declaration, though the two agree now. It has to
   * follow the members, since static fields are set from top to bottom.
   */
  static readonly values: readonly PlayerDataTotalType[] = [
    PlayerDataTotalType.team,
    PlayerDataTotalType.GamesStartedAndGames,
    PlayerDataTotalType.Mins,
    PlayerDataTotalType.Points,
    PlayerDataTotalType.Rebs,
    PlayerDataTotalType.Assists,
    PlayerDataTotalType.Steals,
    PlayerDataTotalType.Blocks,
    PlayerDataTotalType.Turnovers,
    PlayerDataTotalType.Fouls,
    PlayerDataTotalType.Fga,
    PlayerDataTotalType.Fgm,
    PlayerDataTotalType.FgpctStr,
    PlayerDataTotalType.Tpa,
    PlayerDataTotalType.Tpm,
    PlayerDataTotalType.TppctStr,
    PlayerDataTotalType.Fta,
    PlayerDataTotalType.Ftm,
    PlayerDataTotalType.FtpctStr,
    PlayerDataTotalType.Offrebs,
    PlayerDataTotalType.Defrebs,
    PlayerDataTotalType.Doubledoubles,
    PlayerDataTotalType.Tripledoubles,
    PlayerDataTotalType.Efficiency,
  ];

  private constructor(
    name: string,
    readonly title: string,
  ) {
    super('PlayerDataTotalType', name);
  }
}
