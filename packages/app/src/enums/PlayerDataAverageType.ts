/*
 * Defines the per-game averages columns as shared instances, each pairing a name with a Chinese
 * title, and fixes their order in one list. Titles are not unique, because each shooting
 * percentage occurs twice, so a column has to be identified by its instance or name.
 */
import { EnumMember } from './EnumMember';

/** The columns of a player's per-game averages table, in order. */
export class PlayerDataAverageType extends EnumMember {
  static readonly team = new PlayerDataAverageType('team', '球队');
  static readonly GamesStartedAndGames = new PlayerDataAverageType(
    'GamesStartedAndGames',
    '首发/出场',
  );
  static readonly Minspg = new PlayerDataAverageType('Minspg', '分钟');
  static readonly Pointspg = new PlayerDataAverageType('Pointspg', '得分');
  static readonly Rebspg = new PlayerDataAverageType('Rebspg', '篮板');
  static readonly Assistspg = new PlayerDataAverageType('Assistspg', '助攻');
  static readonly Stealspg = new PlayerDataAverageType('Stealspg', '抢断');
  static readonly Blockspg = new PlayerDataAverageType('Blockspg', '盖帽');
  static readonly Turnoverspg = new PlayerDataAverageType('Turnoverspg', '失误');
  static readonly Foulspg = new PlayerDataAverageType('Foulspg', '个人犯规');
  static readonly Fgapg = new PlayerDataAverageType('Fgapg', '投篮出手');
  static readonly Fgmpg = new PlayerDataAverageType('Fgmpg', '投篮命中');
  /**
   * FgpctStr and Fgpct carry the same title, as do the Tppct and Ftpct pairs further down. A
   * search by title would stop at the first of the two.
   */
  static readonly FgpctStr = new PlayerDataAverageType('FgpctStr', '投篮命中率');
  static readonly Fgpct = new PlayerDataAverageType('Fgpct', '投篮命中率');
  static readonly Tpapg = new PlayerDataAverageType('Tpapg', '三分球出手');
  static readonly Tpmpg = new PlayerDataAverageType('Tpmpg', '三分球命中');
  static readonly TppctStr = new PlayerDataAverageType('TppctStr', '三分命中率');
  static readonly Tppct = new PlayerDataAverageType('Tppct', '三分命中率');
  static readonly Ftapg = new PlayerDataAverageType('Ftapg', '罚球次数');
  static readonly Ftmpg = new PlayerDataAverageType('Ftmpg', '罚球命中');
  static readonly FtpctStr = new PlayerDataAverageType('FtpctStr', '罚球命中率');
  static readonly Ftpct = new PlayerDataAverageType('Ftpct', '罚球命中率');
  static readonly Offrebspg = new PlayerDataAverageType('Offrebspg', '进攻篮板');
  static readonly Defrebspg = new PlayerDataAverageType('Defrebspg', '防守篮板');

  /**
   * The list must stay below the members: static fields are set from top to bottom, so a member
   * declared after it would be stored as undefined. A new column also has to be added here by
   * hand, at the place where it should appear.
   */
  static readonly values: readonly PlayerDataAverageType[] = [
    PlayerDataAverageType.team,
    PlayerDataAverageType.GamesStartedAndGames,
    PlayerDataAverageType.Minspg,
    PlayerDataAverageType.Pointspg,
    PlayerDataAverageType.Rebspg,
    PlayerDataAverageType.Assistspg,
    PlayerDataAverageType.Stealspg,
    PlayerDataAverageType.Blockspg,
    PlayerDataAverageType.Turnoverspg,
    PlayerDataAverageType.Foulspg,
    PlayerDataAverageType.Fgapg,
    PlayerDataAverageType.Fgmpg,
    PlayerDataAverageType.FgpctStr,
    PlayerDataAverageType.Fgpct,
    PlayerDataAverageType.Tpapg,
    PlayerDataAverageType.Tpmpg,
    PlayerDataAverageType.TppctStr,
    PlayerDataAverageType.Tppct,
    PlayerDataAverageType.Ftapg,
    PlayerDataAverageType.Ftmpg,
    PlayerDataAverageType.FtpctStr,
    PlayerDataAverageType.Ftpct,
    PlayerDataAverageType.Offrebspg,
    PlayerDataAverageType.Defrebspg,
  ];

  private constructor(
    name: string,
    readonly title: string,
  ) {
    super('PlayerDataAverageType', name);
  }
}
