import { isJsonObject } from '@league/platform';
import { Hono } from 'hono';
import type { LeagueEnv } from '../../LeagueEnv';
import { defineLiveModule } from '../LiveModule';
import { articleWithUser, NewsUserState } from './ListenState';
import { askQuestions, relatedFeedIds, relatedRows, sampleArticle } from './sampleArticles';

function wholeOf(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

/**
 * The article reader's data: an article by "news_id" (with the test user's collect), the rows
 * beside it, its related feed paged by "startIdx" and "size", its prepared questions, and the
 * collect itself, kept per server; and the author follows of the listen-to-video pages, kept
 * per server too and shown with the collects on the collections' episodes (their likes are the
 * home feed's, `homeRecommend`).
 */
export const newsDetailLive = defineLiveModule({
  name: 'newsDetail',
  createState: () => new NewsUserState(),
  routes: [
    {
      method: 'GET',
      path: '/cms/v2/news/info',
      // Without an id the fixture answers, as for the other fixture routes.
      matches: (c) => (c.req.query('news_id') ?? '') !== '',
      answer: (c, state) => {
        const id = c.req.query('news_id') ?? '';
        const article = sampleArticle(id);
        if (article === undefined) return { refused: { code: 404, msg: '文章不存在' } };
        return { data: articleWithUser(article, id, state) };
      },
    },
    {
      method: 'GET',
      path: '/qir-web/api/web/rec/related',
      answer: (c) => ({ data: { rows: relatedRows(c.req.query('news_id') ?? '') } }),
    },
    {
      method: 'GET',
      path: '/qir-web/api/web/rec/related/feed',
      answer: (c) => {
        const ids = relatedFeedIds(c.req.query('news_id') ?? '');
        const start = wholeOf(c.req.query('startIdx'), 0);
        const size = Math.max(1, wholeOf(c.req.query('size'), 20));
        const rows = ids.slice(start, start + size).map((news_id) => ({ news_id }));
        const endIdx = start + rows.length;
        return { data: { rows, endIdx, nextPage: endIdx < ids.length } };
      },
    },
    {
      method: 'GET',
      path: '/qir-mkt/api/mkt/ask/question',
      // A game's questions are the askQuestions module's.
      matches: (c) => (c.req.query('newsId') ?? '') !== '' && (c.req.query('gameId') ?? '') === '',
      answer: (c) => ({ data: askQuestions(c.req.query('newsId') ?? '') }),
    },
    {
      method: 'POST',
      path: '/qir-community/api/bbs/user/follow',
      needsToken: true,
      answer: async (c, state) => {
        const body: unknown = await c.req.json<unknown>().catch(() => undefined);
        if (!isJsonObject(body) || typeof body.uid !== 'string' || (body.status !== '1' && body.status !== '0')) {
          return { refused: { status: 400, code: 400, msg: '参数错误' } };
        }
        state.follows.set(body.uid, body.status === '1');
        return { data: true };
      },
    },
    {
      method: 'POST',
      path: '/imsw/v2/user/collection',
      needsToken: true,
      answer: async (c, state) => {
        const body: unknown = await c.req.json<unknown>().catch(() => undefined);
        const id = isJsonObject(body) && typeof body.news_id === 'string' ? body.news_id : '';
        const collection = isJsonObject(body) ? body.collection : undefined;
        if (id === '' || (collection !== 1 && collection !== 2)) {
          return { refused: { status: 400, code: 400, msg: '参数错误' } };
        }
        state.collects.set(id, collection === 1);
        return { data: { collected: state.collects.collected(id) } };
      },
    },
  ],
  // The test user's collects and follows as the server started.
  control: (state) =>
    new Hono<LeagueEnv>().post('/reset', (c) => {
      state.clear();
      return c.json({ ok: true });
    }),
});
