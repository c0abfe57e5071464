import type { ReactNode } from 'react';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { PageNameTarget } from '../../../protocol/dataReport/target/PageNameTarget';
import { PageTargetData } from '../../../protocol/dataReport/target/PageTargetData';
import { PageTargetType } from '../../../protocol/dataReport/target/PageTargetType';
import { RuvelStandingPage } from '../../standing/RuvelStandingPage';
import { StandingPage } from '../../standing/StandingPage';
import { ValmereRankingCalculatorPage } from '../../standing/ValmereRankingCalculatorPage';
import { VRIXStandingPage } from '../../standing/VRIXStandingPage';

const standingsTarget = new PageTargetData('page_standings', PageTargetType.Page);

export function standings(view: ReactNode): ReactNode {
  return PageNameTarget.targetName(view, standingsTarget);
}

/** The standings tabs of the schedule home, one per competition, each reported as "page_standings". */
export function RankingPage(): ReactNode {
  return standings(<StandingPage league={LeagueIDType.qir} isHorizontal={false} />);
}

export function VRIXRankingPage(): ReactNode {
  return standings(<VRIXStandingPage league={LeagueIDType.vrix} />);
}

export function RuvelRankingPage(): ReactNode {
  return standings(<RuvelStandingPage league={LeagueIDType.ruvel} isHorizontal={false} />);
}

export function VRIXValmereRankingPage(): ReactNode {
  return standings(<ValmereRankingCalculatorPage league={LeagueIDType.vrix} />);
}
