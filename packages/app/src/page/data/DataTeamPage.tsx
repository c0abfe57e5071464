import { useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import { TeamStatSeasonStandingVM } from '../../model/data_ranking/TeamStatSeasonStandingVM';
import { GroupStandingModelContext } from './GroupStandingModelContext';
import { PlayerGroupDataPage } from './ui/PlayerGroupDataPage';

/** The team ranking of a competition. */
export function DataTeamPage({ leagueIdType }: { readonly leagueIdType: LeagueIDType }): ReactNode {
  const model = useViewModel(() => new TeamStatSeasonStandingVM(leagueIdType), [leagueIdType]);
  return (
    <GroupStandingModelContext.Provider model={model}>
      <PlayerGroupDataPage leagueIdType={leagueIdType} positionTag="team" />
    </GroupStandingModelContext.Provider>
  );
}
