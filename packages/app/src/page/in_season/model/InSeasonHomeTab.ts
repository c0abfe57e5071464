/** A tab of the cup home: its title, the key the host and links ask for it by, and its report page. */
export class InSeasonHomeTab {
  static readonly group = new InSeasonHomeTab('group', '分组排名', 'group', 'page_tournamentStandings');
  static readonly schedule = new InSeasonHomeTab('schedule', '小组赛', 'schedule', 'page_tournamentSchedule');
  static readonly data = new InSeasonHomeTab('data', '数据榜', 'data', 'page_tournamentStats');
  static readonly round = new InSeasonHomeTab('round', '淘汰赛', 'round', 'page_tournamentBracket');
  static readonly news = new InSeasonHomeTab('news', '资讯', 'news', 'page_tournamentNews');

  private constructor(
    readonly name: string,
    readonly title: string,
    readonly key: string,
    readonly reportPageName: string,
  ) {}

  /** The tabs a configuration gives: the knockout before the data, the news last. */
  static tabsOf(roundEnabled: boolean, specialSubject: string): InSeasonHomeTab[] {
    const { group, schedule, round, data, news } = InSeasonHomeTab;
    return [
      group,
      schedule,
      ...(roundEnabled ? [round] : []),
      data,
      ...(specialSubject === '' ? [] : [news]),
    ];
  }

  toString(): string {
    return `InSeasonHomeTab.${this.name}`;
  }
}
