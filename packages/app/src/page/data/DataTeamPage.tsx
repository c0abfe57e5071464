/*
 * Puts a competition's team statistics model into the shared ranking tab, once in the standard
 * look and once in the ruvel one.
 */
import type { ReactNode } from 'react';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import { TeamStatSeasonStandingVM } from '../../model/data_ranking/TeamStatSeasonStandingVM';
import { PlayerRankingTab } from './PlayerRankingTab';

/** The team ranking of a competition. */
export function DataTeamPage({ leagueIdType }: { readonly leagueIdType: LeagueIDType }): ReactNode {
  // PlayerRankingTab gives no dependencies for its model, so the key is what makes another league
  // start a new tab with a new model.
  return <PlayerRankingTab key={leagueIdType.leagueId} create={() => new TeamStatSeasonStandingVM(leagueIdType)} leagueIdType={leagueIdType} positionTag="team" />;
}

/** The development league's team ranking. */
export function RuvelDataTeamPage({ leagueIdType }: { readonly leagueIdType: LeagueIDType }): ReactNode {
  return <PlayerRankingTab key={leagueIdType.leagueId} create={() => new TeamStatSeasonStandingVM(leagueIdType)} leagueIdType={leagueIdType} positionTag="team" ruvel />;
}
