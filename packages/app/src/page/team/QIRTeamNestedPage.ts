/** The team page's tabs, in their order on screen. */
export class QIRTeamNestedPage {
  private constructor(
    readonly index: number,
    readonly name: string,
    readonly title: string,
    /** The tab's name in the page-view and click reports. */
    readonly reportTabName: string,
  ) {}

  static readonly game = new QIRTeamNestedPage(0, 'game', '比赛', 'game');
  static readonly player = new QIRTeamNestedPage(1, 'player', '球员', 'roster');
  static readonly data = new QIRTeamNestedPage(2, 'data', '数据', 'stats');
  static readonly overview = new QIRTeamNestedPage(3, 'overview', '概览', 'profile');
  static readonly trends = new QIRTeamNestedPage(4, 'trends', '动态', 'news');

  static readonly values: readonly QIRTeamNestedPage[] = [
    QIRTeamNestedPage.game,
    QIRTeamNestedPage.player,
    QIRTeamNestedPage.data,
    QIRTeamNestedPage.overview,
    QIRTeamNestedPage.trends,
  ];
}
