/** The player page's tabs, in their order on screen; the key names a tab in routes and reports. */
export class PlayerHomeTab {
  private constructor(
    readonly name: string,
    readonly title: string,
    readonly key: string,
  ) {}

  static readonly game = new PlayerHomeTab('game', '比赛', 'game');
  static readonly data = new PlayerHomeTab('data', '数据', 'stats');
  static readonly trends = new PlayerHomeTab('trends', '动态', 'news');
  static readonly overview = new PlayerHomeTab('overview', '概览', 'profile');

  static readonly values: readonly PlayerHomeTab[] = [
    PlayerHomeTab.game,
    PlayerHomeTab.data,
    PlayerHomeTab.trends,
    PlayerHomeTab.overview,
  ];
}
