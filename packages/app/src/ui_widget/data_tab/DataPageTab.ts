import { EnumMember } from '../../enums/EnumMember';

/** The tabs of the data page, in their order. */
export class DataPageTab extends EnumMember {
  static readonly Daily = new DataPageTab('Daily', '日榜', 'daily');
  static readonly Season = new DataPageTab('Season', '赛季榜', 'season');
  static readonly Rookie = new DataPageTab('Rookie', '新秀榜', 'rookie');
  static readonly Team = new DataPageTab('Team', '球队榜', 'team');
  static readonly History = new DataPageTab('History', '历史榜', 'history');

  static readonly values: readonly DataPageTab[] = [
    DataPageTab.Daily,
    DataPageTab.Season,
    DataPageTab.Rookie,
    DataPageTab.Team,
    DataPageTab.History,
  ];

  private constructor(
    name: string,
    readonly label: string,
    readonly key: string,
  ) {
    super('DataPageTab', name);
  }
}
