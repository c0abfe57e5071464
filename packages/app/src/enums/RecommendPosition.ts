/*
 * Pairs each place that can show recommended items with a readable label and the key used in
 * requests. There is no list of members and no lookup by key, so callers refer to a member
 * directly and read its key. For the same reason defaultPosition is an ordinary member, and
 * nothing here falls back to it.
 */
import { EnumMember } from './EnumMember';

/** Where a recommended item is shown; the key travels as the request's "position". */
export class RecommendPosition extends EnumMember {
  static readonly gameDetailPosition = new RecommendPosition(
    'gameDetailPosition',
    '比赛详情',
    'games',
  );
  static readonly specialistPosition = new RecommendPosition(
    'specialistPosition',
    '赛后反应',
    'specialist',
  );
  static readonly lookAheadPosition = new RecommendPosition(
    'lookAheadPosition',
    '前瞻相关内容',
    'lookahead',
  );
  static readonly inSeasonNewsPosition = new RecommendPosition(
    'inSeasonNewsPosition',
    '季中赛',
    'inSeason',
  );
  static readonly playerDetailPosition = new RecommendPosition(
    'playerDetailPosition',
    '球员详情',
    'players',
  );
  static readonly teamsDetailPosition = new RecommendPosition(
    'teamsDetailPosition',
    '球队',
    'teams',
  );
  static readonly defaultPosition = new RecommendPosition('defaultPosition', '默认', 'default');
  static readonly scheduleNewPagePresentedPosition = new RecommendPosition(
    'scheduleNewPagePresentedPosition',
    '赛程列表顶部_新',
    'new_games_presented',
  );
  static readonly homeNewPagePresentedPosition = new RecommendPosition(
    'homeNewPagePresentedPosition',
    '首页顶部_新',
    'new_home_presented',
  );
  static readonly gameSituationPlay = new RecommendPosition(
    'gameSituationPlay',
    '视频赛况',
    'game_situation_section',
  );
  static readonly gameLookAheadPlay = new RecommendPosition(
    'gameLookAheadPlay',
    '比赛前瞻',
    'game_lookahead_section',
  );
  /**
   * Keys cannot be derived from the member names or from one spelling rule: this one has a capital
   * L inside snake case, while "inSeason" is camel case. Keep each key exactly as written.
   */
  static readonly gameHighLightPlay = new RecommendPosition(
    'gameHighLightPlay',
    '比赛集锦',
    'game_highLight_section',
  );

  private constructor(
    name: string,
    readonly label: string,
    readonly key: string,
  ) {
    super('RecommendPosition', name);
  }
}
