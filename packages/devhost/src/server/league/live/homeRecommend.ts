import { defineLiveModule } from './LiveModule';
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

/** Row `n` (from 1) of the feed: text, picture set, video and one ad slot, as the service mixes them. */
function feedRow(n: number): object {
  const base = {
    news_id: `home_rec_${n}`,
    title: `${headlines[(n - 1) % headlines.length] ?? ''}（${n}）`,
    atype: 0,
    publish_time: '2025-05-15 10:00:00',
    source: '联赛编辑部',
    like_num: 20 + n,
    liked: false,
    thumbnail: picture(`home_rec_${n}`),
    thumbnail_2x: picture(`home_rec_${n}@2x`),
  };
  if (n === 4) return { data: { ...base, adSite: { site: 'home_feed_ad' } } };
  if (n % 3 === 0) {
    return {
      data: {
        ...base,
        atype: 5,
        vid: `home_vid_${n}`,
        duration: 95,
        qualities: [{ name: '超清', sname: 'shd', url: '' }],
      },
    };
  }
  if (n % 5 === 0) {
    return {
      data: {
        ...base,
        content: '三张现场图片',
        cnt_attr: [1, 2, 3].map((k) => ({
          itype: '2',
          object: { imgs: [{ url: picture(`home_rec_${n}_${k}`) }] },
        })),
      },
    };
  }
  return { reason: { id: n, type: 1, title: '为你推荐' }, data: { ...base, content: '正文摘要' } };
}

function startOf(text: string | undefined): number {
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : 0;
}

/**
 * The featured tab's recommendation feed over a pool of `total` rows, ten a page by "startIdx".
 * The page from 20 comes without "endIdx"; the last page says "nextPage" false.
 */
export const homeRecommend = defineLiveModule({
  name: 'homeRecommend',
  createState: () => ({ total: 45 }),
  routes: [
    {
      method: 'GET',
      path: '/qir-web/api/web/home/recommend',
      answer: (c, state) => {
        const start = startOf(c.req.query('startIdx'));
        const end = Math.min(state.total, start + homeRecommendPageSize);
        const rows = Array.from({ length: Math.max(0, end - start) }, (_, i) => feedRow(start + i + 1));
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
  ],
  control: (state) => poolTotalControl(state),
});
