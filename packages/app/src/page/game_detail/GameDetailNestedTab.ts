import { EnumMember } from '../../enums/EnumMember';

const aheadIcon = 'lib/images/icon_game_detail_tab_ahead.png';
const highlightsIcon = 'lib/images/icon_game_detail_tab_jijing.png';

/** The nested tabs of the game detail page, with their titles, icons and report names. */
export class GameDetailNestedTab extends EnumMember {
  static readonly lookforward = new GameDetailNestedTab(
    'lookforward',
    '数据',
    'lib/images/icon_game_detail_look_ahead_data.png',
    'prospect',
  );
  static readonly statistics = new GameDetailNestedTab('statistics', '比赛', aheadIcon, 'pbp');
  static readonly playbyplay = new GameDetailNestedTab('playbyplay', '图文', aheadIcon, 'pbp');
  static readonly highlights = new GameDetailNestedTab(
    'highlights',
    '集锦',
    highlightsIcon,
    'recap',
  );
  static readonly highlights_game_end = new GameDetailNestedTab(
    'highlights_game_end',
    '集锦',
    highlightsIcon,
    'recap',
  );
  static readonly news = new GameDetailNestedTab(
    'news',
    '前瞻',
    'lib/images/icon_game_detail_look_ahead_video.png',
    'news',
  );
  static readonly vote = new GameDetailNestedTab(
    'vote',
    '投票',
    'lib/images/icon_game_detail_tab_vote.png',
    'votes',
  );
  static readonly veltoGamePre = new GameDetailNestedTab(
    'veltoGamePre',
    '图文',
    aheadIcon,
    'veltoGamePre',
  );
  static readonly veltoGameLive = new GameDetailNestedTab(
    'veltoGameLive',
    '图文',
    aheadIcon,
    'veltoGameLive',
  );
  static readonly veltoGameEnd = new GameDetailNestedTab(
    'veltoGameEnd',
    '图文',
    aheadIcon,
    'veltoGameEnd',
  );

  static readonly values: readonly GameDetailNestedTab[] = [
    GameDetailNestedTab.lookforward,
    GameDetailNestedTab.statistics,
    GameDetailNestedTab.playbyplay,
    GameDetailNestedTab.highlights,
    GameDetailNestedTab.highlights_game_end,
    GameDetailNestedTab.news,
    GameDetailNestedTab.vote,
    GameDetailNestedTab.veltoGamePre,
    GameDetailNestedTab.veltoGameLive,
    GameDetailNestedTab.veltoGameEnd,
  ];

  private constructor(
    name: string,
    readonly nameDes: string,
    readonly icon: string,
    readonly reportTabType: string,
  ) {
    super('GameDetailNestedTab', name);
  }

  /** The member of exactly this name, or null. */
  static nameOf(text: string | null): GameDetailNestedTab | null {
    return GameDetailNestedTab.values.find((tab) => tab.name === text) ?? null;
  }

}
