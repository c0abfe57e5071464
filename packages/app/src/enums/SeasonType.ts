/*
 * Gives each season kind a code and a label, with the unknown kind under "-1" at the end of the
 * list. Nothing here maps a code to a member or falls back to UnKnown; a caller has to do that.
 */
import { EnumMember } from './EnumMember';

/** The season kinds. */
export class SeasonType extends EnumMember {
  static readonly PreseasonGames = new SeasonType('PreseasonGames', '1', '季前赛');
  static readonly RegularSeason = new SeasonType('RegularSeason', '2', '常规赛');
  static readonly AllStart = new SeasonType('AllStart', '3', '全明星赛');
  /**
   * Go by the labels to tell these two apart: code "4" is 季后赛, the postseason, and code "5" is
   * 附加赛, the play-in.
   */
  static readonly Seasonoffs = new SeasonType('Seasonoffs', '4', '季后赛');
  static readonly PlayOff = new SeasonType('PlayOff', '5', '附加赛');
  static readonly Summary = new SeasonType('Summary', '6', '夏季联赛');
  static readonly UnKnown = new SeasonType('UnKnown', '-1', '未知');

  static readonly values: readonly SeasonType[] = [
    SeasonType.PreseasonGames,
    SeasonType.RegularSeason,
    SeasonType.AllStart,
    SeasonType.Seasonoffs,
    SeasonType.PlayOff,
    SeasonType.Summary,
    SeasonType.UnKnown,
  ];

  private constructor(
    name: string,
    readonly code: string,
    readonly label: string,
  ) {
    super('SeasonType', name);
  }
}
