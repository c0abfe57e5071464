/** A street-ball ranking answer of 12 statistics with 10 leaders each, for the fling. */
export function twelveGroupRanking(): string {
  const stats = Array.from({ length: 12 }, (_, stat) => ({
    statType: `stat${stat + 1}`,
    statName: `数据${stat + 1}`,
    list: Array.from({ length: 10 }, (_, rank) => ({
      tid: 3001 + (rank % 4),
      tn: '梧桐街头',
      pid: 300101 + rank,
      pn: `球员${rank + 1}`,
      val: (30 - rank * 1.5).toFixed(1),
      playerLogoDark: '',
      playerLogoLight: '',
      teamLogoDark: '',
      teamLogoLight: '',
    })),
  }));
  return JSON.stringify({ code: 0, msg: '', data: stats });
}
