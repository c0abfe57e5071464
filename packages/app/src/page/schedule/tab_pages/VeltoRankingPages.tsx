import type { ReactNode } from 'react';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { VeltojrPlayerRankingPage, VeltojrTeamRankingPage } from '../../../hyvo/pages/velto_jr/VeltojrRankingPages';
import { VeltoOvTeamRankingPage } from '../../../hyvo/pages/velto_ov/VeltoOvTeamRankingPage';
import { VeltoRankingTab } from '../../../hyvo/pages/velto_ov/VeltoRankingTab';
import { VeltoovPlayerRankingViewModel } from '../../../model/velto_ranking/VeltoRankingViewModels';
import { PageNameTarget } from '../../../protocol/dataReport/target/PageNameTarget';

const street = LeagueIDType.veltoov;
const youth = LeagueIDType.veltojr;

/** The street-ball players' ranking tab of the schedule home, reported as "dailyStandings". */
export function VeltoOvPlayerDailyStandingsStatsPage(): ReactNode {
  return PageNameTarget.targetSubTabName(
    <VeltoRankingTab create={() => new VeltoovPlayerRankingViewModel(street)} leagueIdType={street} isTeam={false} />,
    'dailyStandings',
  );
}

export function VeltoOvTeamStatsPage(): ReactNode {
  return PageNameTarget.targetTabName(<VeltoOvTeamRankingPage leagueIdType={street} />, 'teams');
}

export function VeltoJrPlayerDailyStandingsStatsPage(): ReactNode {
  return PageNameTarget.targetTabName(<VeltojrPlayerRankingPage leagueIdType={youth} />, 'teams');
}

export function VeltoJrTeamStandingsStatsPage(): ReactNode {
  return PageNameTarget.targetTabName(<VeltojrTeamRankingPage leagueIdType={youth} />, 'teams');
}
