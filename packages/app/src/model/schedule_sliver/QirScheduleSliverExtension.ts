import { AppConfig } from '../../core/config/AppConfig';
import { parseIntegerText } from '../../extension/ParseExtension';
import type { QirScheduleSliverModelGroupsGames } from './QirScheduleSliverModelGroupsGames';

type ScheduleGame = Pick<
  QirScheduleSliverModelGroupsGames,
  | 'status'
  | 'scheduleCode'
  | 'homeTeamScore'
  | 'awayTeamScore'
  | 'homeTeamLogoDark'
  | 'homeTeamLogoLight'
  | 'awayTeamLogoDark'
  | 'awayTeamLogoLight'
>;

/** The state of a schedule game as the list and its cards read it. */
export const QirScheduleSliverExtension = {
  /** "1", "2", "3"; "0" when the answer had no status. */
  gameStatus(game: ScheduleGame): string {
    return String(game.status);
  },

  isGameNotStart(game: ScheduleGame): boolean {
    return QirScheduleSliverExtension.gameStatus(game) === '1';
  },

  isGameLiving(game: ScheduleGame): boolean {
    return QirScheduleSliverExtension.gameStatus(game) === '2';
  },

  isGameEnd(game: ScheduleGame): boolean {
    return QirScheduleSliverExtension.gameStatus(game) === '3';
  },

  /** Postponed: only a game not started yet can be. */
  isGameDelay(game: ScheduleGame): boolean {
    return QirScheduleSliverExtension.isGameNotStart(game) && game.scheduleCode === 'P';
  },

  homeScore(game: ScheduleGame): string {
    return String(game.homeTeamScore);
  },

  awayScore(game: ScheduleGame): string {
    return String(game.awayTeamScore);
  },

  isHomeWin(game: ScheduleGame): boolean {
    const home = parseIntegerText(QirScheduleSliverExtension.homeScore(game));
    const away = parseIntegerText(QirScheduleSliverExtension.awayScore(game));
    return home !== undefined && away !== undefined && away < home;
  },

  /** The light logo suits the dark theme and the dark logo the light one. */
  homeBadge(game: ScheduleGame): string {
    return AppConfig.isDark() ? game.homeTeamLogoLight : game.homeTeamLogoDark;
  },

  awayBadge(game: ScheduleGame): string {
    return AppConfig.isDark() ? game.awayTeamLogoLight : game.awayTeamLogoDark;
  },
} as const;
