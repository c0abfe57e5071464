/** The built-in primary tabs, each with its secondary tabs as [key, title]. */
export const defaultScheduleTabs: readonly {
  readonly id: string;
  readonly name: string;
  readonly subTabs: readonly (readonly [string, string])[];
}[] = [
  {
    id: 'QIR',
    name: 'QIR',
    subTabs: [
      ['QIR_SCHEDULE', '赛程'],
      ['QIR_RANKING', '排名'],
      ['QIR_PLAYER_DAILY_RANKING', '球员日榜'],
      ['QIR_PLAYER_SEASON_RANKING', '球员赛季榜'],
      ['QIR_INSIDE', '深度赛场'],
      ['QIR_ROOKIE_RANKING', '新秀榜'],
      ['QIR_TEAM_RANKING', '球队榜'],
      ['QIR_HIS_RANKING', '历史榜'],
      ['QIR_TXN', '交易'],
    ],
  },
  {
    id: 'RUVEL',
    name: 'Ruvel联赛',
    subTabs: [
      ['RUVEL_SCHEDULE', '赛程'],
      ['RUVEL_RANKING', '排名'],
      ['RUVEL_PLAYER_RANKING', '球员榜'],
      ['RUVEL_TEAM_RANKING', '球队榜'],
    ],
  },
  {
    id: 'VRIX',
    name: 'VRIX',
    subTabs: [
      ['VRIX_SCHEDULE', '赛程'],
      ['VRIX_RANKING', '排名'],
      ['VRIX_PCGR', '瓦梅杯小组赛排行'],
    ],
  },
  {
    id: 'VELTO_JR',
    name: 'Jr.QIR',
    subTabs: [
      ['VELTO_JR_SCHEDULE', '赛程'],
      ['VELTO_JR_JHS_RANKING', '初中组排名'],
      ['VELTO_JR_HS_RANKING', '高中组排名'],
      ['VELTO_JR_PLAYER_RANKING', ' 球员榜'],
      ['VELTO_JR_TEAM_RANKING', '球队榜'],
    ],
  },
  {
    id: 'VELTO_OV',
    name: '梧桐杯',
    subTabs: [
      ['VELTO_OV_SCHEDULE', '赛程'],
      ['VELTO_OV_RANKING', '排名'],
      ['VELTO_OV_PLAYER_RANKING', '球员榜'],
      ['VELTO_OV_TEAM_RANKING', '球队榜'],
    ],
  },
];

/** The one built-in tab that shows an H5 page. */
export const transactionTabId = 'QIR_TXN';

/** The address of the transactions page; empty while the community site's host is unknown. */
export function transactionPageUrl(communityHost: string): string {
  return communityHost === ''
    ? ''
    : `https://${communityHost}/bar/transaction.html?showNavigator=false`;
}
