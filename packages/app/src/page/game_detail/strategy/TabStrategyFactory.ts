import { LeagueIDType } from '../../../enums/LeagueIDType';
import { isOtherLeague } from './isOtherLeague';
import type { GameDataRequestStrategy } from './GameDataRequestStrategy';
import { QirDataRequestStrategy } from './QirDataRequestStrategy';
import { QirTabStrategy } from './QirTabStrategy';
import type { TabBuildingStrategy } from './TabBuildingStrategy';
import { VeltoOvDataRequestStrategy } from './VeltoOvDataRequestStrategy';
import { VeltoOvTabStrategy } from './VeltoOvTabStrategy';
import { VrixTabStrategy } from './VrixTabStrategy';

/** Picks a competition's tab rule and detail loader. */
export const TabStrategyFactory = {
  getStrategy(league: LeagueIDType): TabBuildingStrategy {
    if (isOtherLeague(league)) return new VeltoOvTabStrategy();
    if (league === LeagueIDType.vrix || league === LeagueIDType.ruvel) return new VrixTabStrategy();
    return new QirTabStrategy();
  },

  getDataRequestStrategy(league: LeagueIDType): GameDataRequestStrategy {
    return isOtherLeague(league) ? new VeltoOvDataRequestStrategy() : new QirDataRequestStrategy();
  },
} as const;
