/*
 * Holds the fixed highlight data and shapes it into the rows that the highlight routes answer
 * with. A category request goes through categoryClips, which lets clipsOf choose a list and then
 * maps it with clipJson; preview clips take the same last step. The exported lists of game ids are
 * what the routes match requests against, as the functions here do not check the game themselves.
 * The data is constant, and no call changes it.
 */
import { samplePlayerName } from '../samplePlayers';

/** The sample games' highlight categories, clips and preview clips. */

interface SampleCategory {
  readonly name: string;
  readonly type: string;
  /**
   * Joined to the type it gives the key of the clips: type "action" with id "121" is looked up as
   * "action_121".
   */
  readonly id: string;
  readonly children?: readonly SampleCategory[];
}

interface SampleClip {
  /**
   * Also names the two thumbnail files, so it has to be unique across the clips, the per-player
   * ones included.
   */
  readonly newsId: string;
  readonly vid: string;
  readonly title: string;
  /** Seconds. */
  readonly duration: number;
}

/** Games whose highlights are served: the finished game and the live one. */
export const highlightGames: readonly string[] = ['0042400301', '0042400303'];
/** Games whose preview clips are served: the game later today. */
export const previewGames: readonly string[] = ['0042400313'];

/**
 * Served as it stands, children included. The parent "action" entry has no clips under its own id
 * "12": only its three children have a list in clipsByCategory.
 */
export const sampleCategories: readonly SampleCategory[] = [
  { name: '全场集锦', type: 'all', id: '0' },
  {
    name: '精彩瞬间',
    type: 'action',
    id: '12',
    children: [
      { name: '扣篮', type: 'action', id: '121' },
      { name: '三分', type: 'action', id: '122' },
      { name: '篮板', type: 'action', id: '123' },
    ],
  },
  { name: '球星', type: 'playerStar', id: '13' },
];

/** The whole-game clips: the ended game's full game, the live game's periods played so far. */
const wholeGameClips: Readonly<Record<string, readonly SampleClip[]>> = {
  '0042400301': [
    { newsId: 'hl_all_1', vid: 'v1', title: '全场集锦：海港飞鱼108-101江城猛虎', duration: 186 },
    { newsId: 'hl_all_2', vid: 'v2', title: '第四节关键回合', duration: 64 },
    { newsId: 'hl_all_3', vid: 'v7', title: '赛后采访：林浩然', duration: 95 },
  ],
  '0042400303': [
    { newsId: 'hl_live_1', vid: 'v1', title: '半场集锦：江城猛虎56-58海港飞鱼', duration: 142 },
    { newsId: 'hl_live_2', vid: 'v2', title: '第三节关键回合', duration: 58 },
    { newsId: 'hl_live_3', vid: 'v7', title: '林浩然 第三节连得5分', duration: 36 },
  ],
};

/**
 * The keys hold no game id, so every game in highlightGames gets the same clips here. A new child
 * category needs an entry under its type and id, or its list comes back empty.
 */
const clipsByCategory = new Map<string, readonly SampleClip[]>([
  [
    'action_121',
    [
      { newsId: 'hl_dunk_1', vid: 'v2', title: '李嘉豪 突破暴扣', duration: 12 },
      { newsId: 'hl_dunk_2', vid: 'v7', title: '周立伟 空接扣篮', duration: 10 },
    ],
  ],
  [
    'action_122',
    [
      { newsId: 'hl_three_1', vid: 'v1', title: '林浩然 底角三分', duration: 11 },
      { newsId: 'hl_three_2', vid: 'v6', title: '孙明轩 超远三分', duration: 9 },
    ],
  ],
  [
    'action_123',
    [
      { newsId: 'hl_reb_1', vid: 'v2', title: '周立伟 进攻篮板补篮', duration: 10 },
      { newsId: 'hl_reb_2', vid: 'v1', title: '冯志远 连抢篮板', duration: 13 },
    ],
  ],
]);

const previewClips: readonly SampleClip[] = [
  { newsId: 'pv_1', vid: 'v3', title: '前瞻：峡谷巨人主场迎战山城火鸟', duration: 120 },
  { newsId: 'pv_2', vid: 'v2', title: '山城火鸟 赛前训练', duration: 48 },
];

function clipJson(clip: SampleClip): Record<string, unknown> {
  return {
    news_id: clip.newsId,
    title: clip.title,
    atype: 2,
    publish_time: '2025-05-15 12:00:00',
    editor: '联赛编辑部',
    thumbnail: `https://res.league.test/news/${clip.newsId}.jpg`,
    thumbnail_2x: `https://res.league.test/news/${clip.newsId}@2x.jpg`,
    vid: clip.vid,
    duration: clip.duration,
    like_num: 100,
    recommended: false,
  };
}

/** A player's own clips, so each player sub-tab lists its own. */
function playerClips(playerId: string): readonly SampleClip[] {
  // With "||" an empty name also falls back to the id, so the titles never start blank.
  const name = samplePlayerName(playerId) || playerId;
  return [
    { newsId: `hl_p${playerId}_1`, vid: 'v1', title: `${name} 本场集锦`, duration: 75 },
    { newsId: `hl_p${playerId}_2`, vid: 'v2', title: `${name} 关键得分`, duration: 14 },
  ];
}

/**
 * The type decides which arguments count: "playerStar" reads the id as a player's and ignores the
 * game, "all" uses only the game, and the others use type and id. Anything unknown gives an empty
 * list, not an error.
 */
function clipsOf(gameId: string, type: string, id: string): readonly SampleClip[] {
  if (type === 'playerStar') return playerClips(id);
  if (type === 'all') return wholeGameClips[gameId] ?? [];
  return clipsByCategory.get(`${type}_${id}`) ?? [];
}

export function categoryClips(gameId: string, type: string, id: string): Record<string, unknown>[] {
  const clips = clipsOf(gameId, type, id);
  return clips.map(clipJson);
}

export function previewClipJson(): Record<string, unknown>[] {
  return previewClips.map(clipJson);
}
