import { useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import type { GroupStandingDataProvider } from '../../model/data_ranking/GroupStandingDataProvider';
import { GroupStandingModelContext } from './GroupStandingModelContext';
import { PlayerGroupDataPage } from './ui/PlayerGroupDataPage';
import { RuvelPlayerGroupDataPage } from './ui/RuvelPlayerGroupDataPage';

export interface PlayerRankingTabProps {
  readonly create: () => GroupStandingDataProvider;
  readonly leagueIdType: LeagueIDType;
  readonly positionTag?: string;
  /** The development league's page, without the data-kind switch. */
  readonly ruvel?: boolean;
}

/** A ranking tab: its model is made with the tab and disposed with it. */
export function PlayerRankingTab({ create, leagueIdType, positionTag, ruvel = false }: PlayerRankingTabProps): ReactNode {
  const model = useViewModel(create);
  const Page = ruvel ? RuvelPlayerGroupDataPage : PlayerGroupDataPage;
  return (
    <GroupStandingModelContext.Provider model={model}>
      <Page leagueIdType={leagueIdType} positionTag={positionTag} />
    </GroupStandingModelContext.Provider>
  );
}
