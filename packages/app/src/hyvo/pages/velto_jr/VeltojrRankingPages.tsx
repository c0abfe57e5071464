/*
 * Builds the youth ranking pages for players and for teams, which differ in the view model they
 * make and in the `isTeam` flag. Each page closes over its season list and hands the frame a
 * function that makes the pair of tabs.
 */
import { useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { JrSubLeagueType } from '../../../enums/JrSubLeagueType';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import type { GroupStandingDataProvider } from '../../../model/data_ranking/GroupStandingDataProvider';
import {
  VeltoJrTeamRankingViewModel,
  VeltojrPlayerRankingViewModel,
  youthSeasonList,
} from '../../../model/velto_ranking/VeltoRankingViewModels';
import { VeltoRankingTab } from '../velto_ov/VeltoRankingTab';
import { VeltoJrTabFrame } from './VeltoJrTabFrame';

/**
 * Leaves out the season list, which each page's closure adds when it makes a model.
 */
type ModelOf = (league: LeagueIDType, subLeague: JrSubLeagueType) => GroupStandingDataProvider;

/**
 * The boys' tab comes first, to match the frame's titles. No model is made here: `create` wraps
 * `modelOf` for the tab to call.
 */
function youthRankingTabs(league: LeagueIDType, modelOf: ModelOf, isTeam: boolean): readonly [ReactNode, ReactNode] {
  const [boys, girls] = JrSubLeagueType.tabsOf(league);
  const tab = (subLeague: JrSubLeagueType): ReactNode => (
    <VeltoRankingTab create={() => modelOf(league, subLeague)} leagueIdType={league} isTeam={isTeam} positionTag="team" />
  );
  return [tab(boys), tab(girls)];
}

/** The youth players' rankings, "男子" and "女子", each loading at once from one season list. */
export function VeltojrPlayerRankingPage({ leagueIdType }: { readonly leagueIdType: LeagueIDType }): ReactNode {
  // Made in the page, above both tabs, so that their two models receive the same object.
  const seasons = useViewModel(youthSeasonList);
  return (
    <VeltoJrTabFrame
      viewName="VeltojrPlayerRankingPage"
      pagesOf={() => youthRankingTabs(leagueIdType, (league, sub) => new VeltojrPlayerRankingViewModel(league, sub, seasons), false)}
    />
  );
}

/** The youth teams' rankings, "男子" and "女子", from one season list. */
export function VeltojrTeamRankingPage({ leagueIdType }: { readonly leagueIdType: LeagueIDType }): ReactNode {
  const seasons = useViewModel(youthSeasonList);
  return (
    <VeltoJrTabFrame
      viewName="VeltojrTeamRankingPage"
      pagesOf={() => youthRankingTabs(leagueIdType, (league, sub) => new VeltoJrTeamRankingViewModel(league, sub, seasons), true)}
    />
  );
}
