import type { ReactNode } from 'react';
import { LeagueIDType } from '../../../enums/LeagueIDType';
import { DeepScheduleDataPage } from '../../data/deep_schedule/DeepScheduleGroupDataPage';
import {
  HistoryStandingsPage,
  PlayerDailyStandingsStatsPage,
  PlayerRookieStandingsStatsPage,
  PlayerSeasonStandingsStatsPage,
  RuvelPlayerDailyStandingsStatsPage,
  RuvelTeamStatsPage,
  TeamStatsPage,
} from '../../data/entry/StandingsStatsPages';

/** The ranking and in-depth tabs of the main and development leagues, by their configured key. */
export const dataRankingPages: Readonly<Record<string, () => ReactNode>> = {
  QIR_PLAYER_DAILY_RANKING: () => <PlayerDailyStandingsStatsPage />,
  QIR_PLAYER_SEASON_RANKING: () => <PlayerSeasonStandingsStatsPage />,
  QIR_INSIDE: () => <DeepScheduleDataPage leagueIdType={LeagueIDType.qir} />,
  QIR_ROOKIE_RANKING: () => <PlayerRookieStandingsStatsPage />,
  QIR_TEAM_RANKING: () => <TeamStatsPage />,
  QIR_HIS_RANKING: () => <HistoryStandingsPage />,
  RUVEL_PLAYER_RANKING: () => <RuvelPlayerDailyStandingsStatsPage />,
  RUVEL_TEAM_RANKING: () => <RuvelTeamStatsPage />,
};
