import type { GameStatus } from '../../enums/GameStatus';
import type { LeagueIDType } from '../../enums/LeagueIDType';

/**
 * One game as the detail page's header, tabs, reports and sections read it, whichever
 * competition's detail it came from. Texts are empty when missing.
 */
export interface QIRGameDetailInfoProvider {
  readonly gameId: string;
  readonly gameStatus: GameStatus;
  readonly isLiving: boolean;
  readonly gameStatusDesc: string;
  readonly period: string;
  readonly periodText: string;
  readonly gameClock: string;
  readonly seasonType: number | undefined;
  readonly hTeamId: string;
  readonly vTeamId: string;
  readonly hTeamName: string;
  readonly vTeamName: string;
  readonly habbr: string;
  readonly vabbr: string;
  readonly hScore: string;
  readonly vScore: string;
  /** The light logo in the dark theme, the dark one in the light theme. */
  readonly homeTeamLogo: string;
  readonly awayTeamLogo: string;
  readonly homeTeamDarkLogo: string;
  readonly awayTeamDarkLogo: string;
  /** Timeouts left. */
  readonly hStopCount: number;
  readonly vStopCount: number;
  /** Opaque ARGB. */
  readonly hColor: number;
  readonly vColor: number;
  hHomeColor(league: LeagueIDType): number;
  vHomeColor(league: LeagueIDType): number;
  /** Local start time "HH:mm". */
  formatTime(): string;
  /** Local start day "MM/dd". */
  readonly gameDay: string;
  /** Local start date "yyyy/MM/dd". */
  readonly gameDate: string;
}
