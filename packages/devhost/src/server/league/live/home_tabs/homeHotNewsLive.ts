import { defineLiveModule } from '../LiveModule';
import { poolTotalControl } from '../poolTotalControl';

const pageSize = 20;
/** The page from 20 comes without "endIdx": the tab goes on after the rows it holds. */
const pageWithoutCursor = 20;

const subjects: Readonly<Record<string, string>> = { news_headline: '头条', news_depth: '深度' };

function startOf(text: string | undefined): number {
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : 0;
}

/** News `n` (from 1) of a sub-tab, an hour older than the one before it; every seventh has no picture. */
export function hotNew(menuId: string, n: number, now: number): object {
  const id = `${menuId}_${n}`;
  return {
    newsId: id,
    title: `${subjects[menuId] ?? '新闻'}：季后赛第${n}条消息`,
    publishTime: now - n * 3600,
    h5: '',
    atype: 0,
    thumbnail: n % 7 === 0 ? null : `https://res.league.test/news/${id}.jpg`,
  };
}

/** The home's hot-news sub-tabs, per "extraMenuId": a pool of `total` news (45), 20 a page by "startIdx". */
export const homeHotNewsLive = defineLiveModule({
  name: 'homeHotNews',
  createState: () => ({ total: 45 }),
  routes: [
    {
      method: 'GET',
      path: '/qir-web/api/web/home/page/detail/hot/news/v2',
      answer: (c, state) => {
        const menuId = c.req.query('extraMenuId') ?? '';
        const start = startOf(c.req.query('startIdx'));
        const end = Math.min(state.total, start + pageSize);
        const now = Math.floor(Date.now() / 1000);
        const rows = Array.from({ length: Math.max(0, end - start) }, (_, i) => hotNew(menuId, start + i + 1, now));
        return {
          data: { rows, nextPage: end < state.total, ...(start === pageWithoutCursor ? {} : { endIdx: end }) },
        };
      },
    },
  ],
  control: (state) => poolTotalControl(state),
});
