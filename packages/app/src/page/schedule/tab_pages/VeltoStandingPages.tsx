import type { ReactNode } from 'react';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { VeltojrStandingPageWidget } from '../../../hyvo/pages/velto_jr/VeltojrStandingPageWidget';
import { VELTOOVStandingPage } from '../../../hyvo/pages/velto_ov/VELTOOVStandingPage';
import { standings } from './RankingPages';

/** The street-ball standings tab of the schedule home. */
export function VELTOOVRankingPage(): ReactNode {
  return standings(<VELTOOVStandingPage leagueIdType={LeagueIDType.veltoov} />);
}

/** The junior-high standings ("100"), whatever competition the tab is under. */
export function MiddleSchoolRankingPage(): ReactNode {
  return standings(<VeltojrStandingPageWidget leagueIdType={LeagueIDType.veltoJuniorjr} />);
}

/** The high-school standings ("200"). */
export function HighSchoolRankingPage(): ReactNode {
  return standings(<VeltojrStandingPageWidget leagueIdType={LeagueIDType.veltoHighjr} />);
}
