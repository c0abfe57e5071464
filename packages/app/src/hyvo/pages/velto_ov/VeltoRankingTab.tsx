import { useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import type { GroupStandingDataProvider } from '../../../model/data_ranking/GroupStandingDataProvider';
import { GroupStandingModelContext } from '../../../page/data/GroupStandingModelContext';
import { VeltoovPlayerRankingPage } from './VeltoovPlayerRankingPage';

export interface VeltoRankingTabProps {
  /** Made when the tab is first built, disposed with it. */
  readonly create: () => GroupStandingDataProvider;
  readonly leagueIdType: LeagueIDType;
  readonly isTeam: boolean;
  readonly positionTag?: string;
}

/** One ranking tab: its own model above the grouped ranking page. */
export function VeltoRankingTab({ create, leagueIdType, isTeam, positionTag }: VeltoRankingTabProps): ReactNode {
  const model = useViewModel(create);
  return (
    <GroupStandingModelContext.Provider model={model}>
      <VeltoovPlayerRankingPage positionTag={positionTag} leagueIdType={leagueIdType} isTeam={isTeam} />
    </GroupStandingModelContext.Provider>
  );
}
