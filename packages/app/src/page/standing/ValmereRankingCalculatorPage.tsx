import { useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import { ValmereTeamStandingViewModel } from '../../model/standing/ValmereTeamStandingViewModel';
import { PageNameTarget } from '../../protocol/dataReport/target/PageNameTarget';
import { TeamStandingModelContext } from './team/TeamStandingModelContext';
import { ValmereTeamStandingPage } from './team/ValmereTeamStandingPage';

export interface ValmereRankingCalculatorPageProps {
  readonly league: LeagueIDType;
}

/** The sister league's cup: its group table and how the groups are ranked. */
export function ValmereRankingCalculatorPage({ league }: ValmereRankingCalculatorPageProps): ReactNode {
  const model = useViewModel(() => new ValmereTeamStandingViewModel(league), [league]);
  return (
    <div
      data-page="ValmereRankingCalculatorPage"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      {PageNameTarget.targetTabName(
        <TeamStandingModelContext.Provider model={model}>
          <ValmereTeamStandingPage />
        </TeamStandingModelContext.Provider>,
        'league',
      )}
    </div>
  );
}
