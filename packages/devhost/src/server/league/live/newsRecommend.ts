import { defineLiveModule } from './LiveModule';
import { poolTotalControl } from './poolTotalControl';
import { numberedHeadline } from './sampleHeadlines';
import { samplePlayerName } from './samplePlayers';
import { scheduleMonth } from './schedule/scheduleMonth';
import { scheduleTeams } from './schedule/scheduleTeams';

const defaultPageSize = 20;

/** Item `n` of the stand-in's recommendation pool, shaped like the league's news items. */
function newsItem(n: number): Record<string, unknown> {
  return {
    news_id: `rec_${n}`,
    title: numberedHeadline(n),
    atype: 0,
    publish_time: '2025-05-15 12:00:00',
    editor: '联赛编辑部',
    thumbnail: `https://res.league.test/news/rec_${n}.jpg`,
    thumbnail_2x: `https://res.league.test/news/rec_${n}@2x.jpg`,
    thumbnail_y: '',
    thumbnail_y_2x: '',
    vid: '',
    duration: 0,
    like_num: 100 + n,
    recommended: true,
    ext: {
      tags: [{ word: '季后赛', name: '季后赛' }],
      teams: [{ team_abbr: 'HGF' }],
      players: [{ player_code: 'p100101', player_id: '100101' }],
      rec_experiment_ids: ['exp_feed'],
      rec_bucket_ids: ['bucket_a'],
      rec_retrieve_ids: [`retrieve_${n}`],
    },
  };
}

/** A game's news as it stands: after-game pieces only once it has ended. */
const gameHeadlines = ['赛前：两队首发公布', '节间：三分手感火热', '赛后：关键球处理决定胜负', '数据：篮板拼抢占优'];
const openGameHeadlines = ['赛前：两队首发公布', '节间：三分手感火热', '数据：篮板拼抢占优', '现场：球迷提前入场助威'];

function hasEnded(gameId: string): boolean {
  return scheduleMonth.some((item) => item.kind === 'game' && item.gameId === gameId && item.status === 3);
}
/** How many items a game's related news has, for any game. */
const gameNewsTotal = 28;

function headlinesOf(gameId: string): readonly string[] {
  return hasEnded(gameId) ? gameHeadlines : openGameHeadlines;
}

/** Item `n` of the news about the game `gameId`. */
function gameNewsItem(gameId: string, n: number): Record<string, unknown> {
  return {
    ...newsItem(n),
    news_id: `${gameId}_news_${n}`,
    title: `${headlinesOf(gameId)[(n - 1) % gameHeadlines.length] ?? ''}（${n}）`,
  };
}

/** Every third item of a team's or player's news, from the second, is a clip with an upright cover. */
function asVideo(item: Record<string, unknown>, n: number): Record<string, unknown> {
  if (n % 3 !== 2) return item;
  const id = String(item.news_id);
  return {
    ...item,
    atype: 2,
    vid: `${id}_vid`,
    duration: 45 + 41 * n,
    thumbnail_y: `https://res.league.test/news/${id}_y.jpg`,
    thumbnail_y_2x: `https://res.league.test/news/${id}_y@2x.jpg`,
  };
}

/** Item `n` of the news about the team `teamId`, titled with its name. */
function teamNewsItem(teamId: string, n: number): Record<string, unknown> {
  const team = scheduleTeams.get(Number(teamId));
  const item = newsItem(n);
  const news = {
    ...item,
    news_id: `team_${teamId}_news_${n}`,
    title: `${team?.name ?? '球队'}｜${numberedHeadline(n)}`,
    ext: { ...(item.ext as Record<string, unknown>), teams: [{ team_abbr: team?.abbr ?? '' }] },
  };
  return asVideo(news, n);
}

/** Item `n` of the news about the player `playerId`, titled with his name. */
function playerNewsItem(playerId: string, n: number): Record<string, unknown> {
  const news = {
    ...newsItem(n),
    news_id: `player_${playerId}_news_${n}`,
    title: `${samplePlayerName(playerId) || '球员'}｜${numberedHeadline(n)}`,
  };
  return asVideo(news, n);
}

function whole(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/**
 * The recommendation list, paged by "page_no" and "page_size" over a pool the tests may resize;
 * asked with "game_ids", the news of that game instead, with "team_ids" that team's, with
 * "player_ids" that player's.
 */
export const newsRecommend = defineLiveModule({
  name: 'newsRecommend',
  createState: () => ({ total: 45 }),
  routes: [
    {
      method: 'GET',
      path: '/cms/v1/news/recommend',
      answer: (c, state) => {
        const gameId = c.req.query('game_ids') ?? '';
        const teamId = c.req.query('team_ids') ?? '';
        const playerId = c.req.query('player_ids') ?? '';
        // After-game reactions ("specialist") exist only for a game that has ended.
        const reactions = c.req.query('position') === 'specialist';
        const total =
          gameId === '' ? state.total : reactions && !hasEnded(gameId) ? 0 : gameNewsTotal;
        const pageNo = whole(c.req.query('page_no'), 1);
        const pageSize = whole(c.req.query('page_size'), defaultPageSize);
        const first = (pageNo - 1) * pageSize + 1;
        const last = Math.min(total, first + pageSize - 1);
        const items = Array.from({ length: Math.max(0, last - first + 1) }, (_, i) =>
          gameId !== ''
            ? gameNewsItem(gameId, first + i)
            : teamId !== ''
              ? teamNewsItem(teamId, first + i)
              : playerId !== ''
                ? playerNewsItem(playerId, first + i)
                : newsItem(first + i),
        );
        return {
          data: items,
          beside: { pagination: { page_no: pageNo, page_size: pageSize, total } },
        };
      },
    },
  ],
  control: (state) => poolTotalControl(state),
});
