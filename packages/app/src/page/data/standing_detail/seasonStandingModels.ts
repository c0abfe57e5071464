/*
 * Maps each season page's name to a function that builds its view model, passing the league and
 * the optional single statistic on. The functions share one base return type, so a caller can pick
 * by name without knowing the class.
 */
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import type { BaseSeasonStandingVM, SingleStatOpening } from '../../../model/data_ranking/BaseSeasonStandingVM';
import { PlayerRookiesStandingVM } from '../../../model/data_ranking/PlayerRookiesStandingVM';
import { PlayerSeasonStandingVM } from '../../../model/data_ranking/PlayerSeasonStandingVM';
import { TeamStatSeasonStandingVM } from '../../../model/data_ranking/TeamStatSeasonStandingVM';

/** The model of each season page: its one statistic with `single`, else the data page's whole tab. */
export const seasonStandingModels = {
  HyvoPlayerSeasonDataStandingDetailPage: (league: LeagueIDType, single?: SingleStatOpening): BaseSeasonStandingVM =>
    new PlayerSeasonStandingVM(league, single),
  HyvoPlayerRookiesDataStandingDetailPage: (league: LeagueIDType, single?: SingleStatOpening): BaseSeasonStandingVM =>
    new PlayerRookiesStandingVM(league, single),
  HyvoTeamStatSeasonDataStandingDetailPage: (league: LeagueIDType, single?: SingleStatOpening): BaseSeasonStandingVM =>
    new TeamStatSeasonStandingVM(league, single),
} as const;

/**
 * Derived from the table's keys: a new entry widens the type by itself, and a misspelt page name
 * fails to compile.
 */
export type SeasonStandingPage = keyof typeof seasonStandingModels;
