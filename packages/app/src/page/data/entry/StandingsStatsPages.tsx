/*
 * Offers each ranking as a page of its own, without the tab strip that DataPage puts around the
 * same rankings. Each page pairs a create function for the model with the league it belongs to,
 * and the ranking tab runs that function and owns the result. Most are also wrapped in a page or
 * sub-tab name for data reporting, using the same names as the tabs of DataPage.
 */
import type { ReactNode } from 'react';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { PlayerDailyStandingVM } from '../../../model/data_ranking/PlayerDailyStandingVM';
import { PlayerHistoryStandingVM } from '../../../model/data_ranking/PlayerHistoryStandingVM';
import { PlayerRookiesStandingVM } from '../../../model/data_ranking/PlayerRookiesStandingVM';
import { PlayerSeasonStandingVM } from '../../../model/data_ranking/PlayerSeasonStandingVM';
import { PageNameTarget } from '../../../protocol/dataReport/target/PageNameTarget';
import { DataTeamPage, RuvelDataTeamPage } from '../DataTeamPage';
import { PlayerRankingTab } from '../PlayerRankingTab';

/** The ranking tabs of the schedule home, each over its competition's model. */
const qir = LeagueIDType.qir;
/**
 * The pages below that use this league draw the ruvel layout instead of the standard one.
 */
const ruvel = LeagueIDType.ruvel;

export function PlayerDailyStandingsStatsPage(): ReactNode {
  return PageNameTarget.targetSubTabName(<PlayerRankingTab leagueIdType={qir} create={() => new PlayerDailyStandingVM()} />, 'dailyStandings');
}

export function PlayerSeasonStandingsStatsPage(): ReactNode {
  return PageNameTarget.targetSubTabName(
    <PlayerRankingTab leagueIdType={qir} create={() => new PlayerSeasonStandingVM(qir)} positionTag="season" />,
    'seasonStandings',
  );
}

export function PlayerRookieStandingsStatsPage(): ReactNode {
  return PageNameTarget.targetSubTabName(<PlayerRankingTab leagueIdType={qir} create={() => new PlayerRookiesStandingVM(qir)} />, 'rookieStandings');
}

export function TeamStatsPage(): ReactNode {
  return PageNameTarget.targetTabName(<DataTeamPage leagueIdType={qir} />, 'teams');
}

/**
 * The history model is made without a league; the league reaches only the tab around it.
 */
export function HistoryStandingsPage(): ReactNode {
  return PageNameTarget.targetSubTabName(<PlayerRankingTab leagueIdType={qir} create={() => new PlayerHistoryStandingVM()} />, 'historyStandings');
}

/** The development league's player ranking is its season ranking. */
export function RuvelPlayerDailyStandingsStatsPage(): ReactNode {
  // Reported as dailyStandings although the model is the season one, and without the "season"
  // position tag that the main league's season page passes.
  return PageNameTarget.targetSubTabName(
    <PlayerRankingTab leagueIdType={ruvel} create={() => new PlayerSeasonStandingVM(ruvel)} ruvel />,
    'dailyStandings',
  );
}

export function RuvelTeamStatsPage(): ReactNode {
  return <RuvelDataTeamPage leagueIdType={ruvel} />;
}
