/**
 * Ids of the sample season the development host's stand-in serves
 * (packages/devhost/fixtures/league/season.md): what development pages open and what the route
 * chooser offers to pick.
 */
export const sampleIds = {
  /** 0042400301, 海港飞鱼 108-101 江城猛虎. */
  endedGameId: '0042400301',
  /** 0042400303, 江城猛虎 - 海港飞鱼, in its third period. */
  liveGameId: '0042400303',
  /** 0042400313, 峡谷巨人 - 山城火鸟, later today. */
  futureGameId: '0042400313',
  /** 1001 海港飞鱼. */
  teamId: '1001',
  /** 100101 林浩然. */
  playerId: '100101',
} as const;
