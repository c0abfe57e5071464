import { encodeJson, isJsonObject, type JsonObject } from '@league/platform';
import { readFixtureJson } from '../../readFixtureJson';
import { numberedHeadline } from '../sampleHeadlines';
import { listenCollection } from './sampleCollections';

/** The article with every kind of block (fixtures/league/cms/v2/news/info.json). */
export const fullArticleId = 'n10';
/** A short article that has no related feed, so the reader cannot be pulled past it. */
export const loneArticleId = 'n11';

/** How many ids the related feed of an article holds, its own id among them. */
export const relatedFeedTotal = 45;
/** Where the start article's own id comes back in its feed. */
const repeatedAt = 3;

const numberOf = (id: string): number => Number(/(\d+)$/.exec(id)?.[1] ?? '0');

export function headlineOf(id: string): string {
  return numberedHeadline(numberOf(id));
}

/** The ids of the related feed of `startId`, in order. */
export function relatedFeedIds(startId: string): string[] {
  if (startId === loneArticleId) return [];
  return Array.from({ length: relatedFeedTotal }, (_, i) => (i === repeatedAt ? startId : `rel_${String(i + 1)}`));
}

const text = (content: string): JsonObject => ({ itype: 1, object: encodeJson({ content }) });

/** Any article of the sample pool: a few paragraphs, two tags and the league's account. */
function generatedArticle(id: string): JsonObject {
  const title = id === loneArticleId ? '快讯：海港飞鱼官宣续约林浩然' : headlineOf(id);
  return {
    news_id: id,
    title,
    abstract: title,
    atype: 0,
    publish_time: '2025-05-15 09:30:00',
    thumbnail: `https://res.league.test/news/${id}.jpg`,
    thumbnail_2x: `https://res.league.test/news/${id}@2x.jpg`,
    like_num: 100 + numberOf(id),
    liked: false,
    collected: false,
    collect_num: numberOf(id),
    user: { id: '90002', nickname: '小林看球', avatar: 'https://res.league.test/users/90002.png' },
    account: { id: 501, channelAccount: '联赛官方', channel: '联赛资讯', avatarUrl: '' },
    cnt_attr:
      id === loneArticleId
        ? [text('海港飞鱼今天宣布与林浩然完成续约。')]
        : [
            text(`${title}。本场比赛两队一直咬得很紧，直到最后两分钟才分出胜负。`),
            text('主队替补席贡献了38分，比对手多出整整20分，成为比赛的胜负手。'),
            text('赛后两队主帅都提到了篮板球：主队全场抢下52个篮板，其中前场篮板15个。'),
          ],
    ext: { tags: [{ word: '季后赛', name: '季后赛' }, { word: '', name: '海港飞鱼' }] },
  };
}

/** The cup's special subject (cms/v1/config.json names it), a list of the cup's news. */
export const inSeasonSubjectId = '季中赛专题';

/** The article of `id` as the detail reply gives it; undefined for an empty id. */
export function sampleArticle(id: string): JsonObject | undefined {
  if (id === '') return undefined;
  if (id === inSeasonSubjectId) {
    const subject = readFixtureJson('samples/inSeasonSubject.json');
    return isJsonObject(subject) ? structuredClone(subject) : undefined;
  }
  const collection = listenCollection(id);
  if (collection !== undefined) return collection;
  if (id === fullArticleId) {
    const full = readFixtureJson('cms/v2/news/info.json');
    return isJsonObject(full) ? structuredClone(full) : undefined;
  }
  return generatedArticle(id);
}

/** Six rows beside an article, the second and fifth without a title. */
export function relatedRows(id: string): JsonObject[] {
  if (id === loneArticleId) return [];
  return Array.from({ length: 6 }, (_, i) => {
    const newsId = `rel_${String(i + 11)}`;
    return {
      newsId,
      title: i === 1 || i === 4 ? '' : headlineOf(newsId),
      thumbnail: `https://res.league.test/news/${newsId}.jpg`,
      thumbnail2x: i === 2 ? '' : `https://res.league.test/news/${newsId}@2x.jpg`,
    };
  });
}

/** The prepared questions of an article; the lone one has none. */
export function askQuestions(id: string): JsonObject {
  if (id === loneArticleId) return { details: [] };
  const title = id === fullArticleId ? '海港飞鱼' : headlineOf(id);
  return {
    details: [
      { question: `${title}为什么能赢？`, prompt: '', url: `https://ask.league.test/answer/${id}/why` },
      { question: '', prompt: '这场比赛的关键球员是谁', url: ` \`\`https://ask.league.test/answer/${id}/key\`\` ` },
      { question: '有哪些数据值得关注？', prompt: '', url: '' },
    ],
  };
}
