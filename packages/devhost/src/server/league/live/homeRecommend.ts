import { isJsonObject } from '@league/platform';
import { Hono } from 'hono';
import type { LeagueEnv } from '../LeagueEnv';
import { signedIn } from './follow/homeMenu';
import { defineLiveModule, liveControlPath } from './LiveModule';
import { CollectState } from './news_detail/CollectState';
import { poolTotalControl } from './poolTotalControl';

export const homeRecommendPageSize = 10;
/** The page that starts here comes without "endIdx": the module goes on after the rows it holds. */
const pageWithoutCursor = 20;

const headlines = [
  '季后赛观察：海港飞鱼的外线火力',
  '更衣室故事：江城猛虎的老将',
  '数据解读：山城火鸟的篮板优势',
  '战术复盘：峡谷巨人的挡拆',
  '新秀周记：田昊天的第一次季后赛',
];

const picture = (name: string) => `https://res.league.test/news/${name}.jpg`;

export interface FeedState {
  total: number;
  /** Off, video rows carry neither a vid nor qualities: their cards show a still cover. */
  players: boolean;
  /** The test user's likes, over the sample's counts. */
  readonly likes: CollectState;
}

/** A sample clip's address on the stand-in, as the play-URL lookup gives it. */
const clipUrl = (origin: string): string => `${origin}${liveControlPath('video')}/clips/court-b/clip.mp4`;

/**
 * The video rows, every third one, in turn: with only a vid (the card looks its address up),
 * with a quality that carries its address, and without a cover (no picture, no player).
 */
function videoFields(n: number, state: FeedState, origin: string): object {
  const kind = (n / 3) % 3;
  const playable = state.players ? { vid: `home_vid_${n}` } : {};
  if (kind === 1) return { atype: 5, duration: 95, ...playable };
  if (kind === 2) {
    const qualities = state.players ? [{ name: '超清', sname: 'shd', url: clipUrl(origin) }] : [];
    return { atype: 5, duration: 95, qualities, ...playable };
  }
  return { atype: 5, duration: 95, ...playable, thumbnail: null, thumbnail_2x: null };
}

/** Row `n` (from 1) of the feed: text, picture set, video and one ad slot, as the service mixes them. */
export function feedRow(n: number, state: FeedState, signedInUser: boolean, origin: string): object {
  const id = `home_rec_${n}`;
  const base = {
    news_id: id,
    title: `${headlines[(n - 1) % headlines.length] ?? ''}（${n}）`,
    atype: 0,
    publish_time: '2025-05-15 10:00:00',
    source: '联赛编辑部',
    like_num: state.likes.count(id, 20 + n),
    liked: signedInUser && state.likes.collected(id),
    thumbnail: picture(id),
    thumbnail_2x: picture(`${id}@2x`),
    account: n % 2 === 0 ? { id: 7, intro: '联赛官方', avatarUrl: 'https://res.league.test/users/league.png', channel: '官方账号' } : null,
  };
  if (n === 4) return { data: { ...base, adSite: { site: 'home_feed_ad' } } };
  if (n % 3 === 0) return { data: { ...base, ...videoFields(n, state, origin) } };
  if (n % 5 === 0) {
    return {
      data: {
        ...base,
        content: '三张现场图片',
        column_tag: '热门图集',
        cnt_attr: [1, 2, 3].map((k) => ({
          itype: '2',
          object: { imgs: [{ url: picture(`${id}_${k}`) }] },
        })),
      },
    };
  }
  return { reason: { id: n, type: 1, title: '为你推荐' }, data: { ...base, content: '正文摘要' } };
}

function likedNewsId(body: unknown): string {
  return isJsonObject(body) && typeof body.news_id === 'string' ? body.news_id : '';
}

function startOf(text: string | undefined): number {
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : 0;
}

/**
 * The featured tab's recommendation feed over a pool of `total` rows, ten a page by "startIdx".
 * The page from 20 comes without "endIdx"; the last page says "nextPage" false. The rows show
 * the test user's likes, which the like calls change.
 */
export const homeRecommend = defineLiveModule<FeedState>({
  name: 'homeRecommend',
  createState: () => ({ total: 45, players: true, likes: new CollectState() }),
  routes: [
    {
      method: 'GET',
      path: '/qir-web/api/web/home/recommend',
      answer: (c, state) => {
        const start = startOf(c.req.query('startIdx'));
        const end = Math.min(state.total, start + homeRecommendPageSize);
        const user = signedIn(c.req.header('Authorization'));
        const origin = new URL(c.req.url).origin;
        const rows = Array.from({ length: Math.max(0, end - start) }, (_, i) => feedRow(start + i + 1, state, user, origin));
        const nextPage = end < state.total;
        return {
          data: {
            title: '推荐内容',
            rows,
            nextPage,
            ...(start === pageWithoutCursor ? {} : { endIdx: end }),
          },
        };
      },
    },
    {
      method: 'POST',
      path: '/imsw/v2/user/likes/articles',
      needsToken: true,
      answer: async (c, state) => {
        const id = likedNewsId(await c.req.json<unknown>().catch(() => undefined));
        if (id === '') return { refused: { status: 400, code: 400, msg: '参数错误' } };
        state.likes.set(id, true);
        return { data: { liked: true } };
      },
    },
    {
      method: 'DELETE',
      path: '/imsw/v2/user/likes/articles/:newsId',
      needsToken: true,
      answer: (c, state) => {
        state.likes.set(c.req.param('newsId') ?? '', false);
        return { data: { liked: false } };
      },
    },
  ],
  control: (state) =>
    new Hono<LeagueEnv>()
      .route('/', poolTotalControl(state))
      // "/players/on|off": the bench's feed with and without its auto-playing videos.
      .post('/players/:switch', (c) => {
        state.players = c.req.param('switch') !== 'off';
        return c.json({ ok: true });
      }),
});
