/*
 * Shows a single ranking tab over the street-ball team model, on a mixin host that takes part in
 * tab changes.
 */
import { useMixinHost } from '@league/platform';
import type { ReactNode } from 'react';
import type { LeagueIDType } from '../../../enums/LeagueIDType';
import { VeltoOvTeamRankingViewModel } from '../../../model/velto_ranking/VeltoRankingViewModels';
import { useTabChangeStateMixin } from '../../../ui_widget/expansion/useTabChangeStateMixin';
import { VeltoRankingTab } from './VeltoRankingTab';

/** The street-ball teams' rankings. */
export function VeltoOvTeamRankingPage({ leagueIdType }: { readonly leagueIdType: LeagueIDType }): ReactNode {
  const host = useMixinHost('VeltoOvTeamRankingPage');
  useTabChangeStateMixin(host);
  // `create` is only handed down here; the tab runs it and owns the model.
  return (
    <VeltoRankingTab create={() => new VeltoOvTeamRankingViewModel(leagueIdType)} leagueIdType={leagueIdType} isTeam positionTag="team" />
  );
}
