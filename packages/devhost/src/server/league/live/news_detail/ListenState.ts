import { decodeJson, encodeJson, isJsonObject, type JsonObject } from '@league/platform';
import { CollectState } from './CollectState';

/** The test user's collects and author follows, kept per server; likes are the home feed's. */
export class NewsUserState {
  readonly collects = new CollectState();
  /** Authors by their "uid" text; the count is unused. */
  readonly follows = new CollectState();

  /** As the server started, for tests that each begin afresh. */
  clear(): void {
    this.collects.clear();
    this.follows.clear();
  }
}

function numberOf(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

/** One video of an episode with the user's collect on it. */
function videoWithUser(video: JsonObject, id: string, state: NewsUserState): JsonObject {
  return {
    ...video,
    collected: state.collects.collected(id),
    collect_num: state.collects.count(id, numberOf(video.collect_num)),
  };
}

/** An episode as the user sees it: its collect and author follow, at both of its levels. */
function episodeWithUser(episode: JsonObject, state: NewsUserState): JsonObject {
  // The blocks of a plain article (text, pictures, videos) are no episodes.
  if (typeof episode.news_id !== 'string') return episode;
  const id = episode.news_id;
  const user = isJsonObject(episode.user) ? episode.user : undefined;
  const authorId = user?.id;
  const uid = typeof authorId === 'number' || typeof authorId === 'string' ? String(authorId) : '';
  // The sample's authors are followed by nobody: the relation is the test user's follow.
  const seen: JsonObject = {
    ...videoWithUser(episode, id, state),
    ...(user === undefined ? {} : { user: { ...user, userRelation: state.follows.collected(uid) ? 1 : 0 } }),
  };
  if (isJsonObject(episode.objectData)) seen.objectData = videoWithUser(episode.objectData, id, state);
  if (typeof episode.object === 'string') {
    const video = decodeJson(episode.object);
    if (isJsonObject(video)) seen.object = encodeJson(videoWithUser(video, id, state));
  }
  return seen;
}

/** The article with the user's state on it: collect on the article, collect and follow on its episodes. */
export function articleWithUser(article: JsonObject, id: string, state: NewsUserState): JsonObject {
  const collect = {
    collected: state.collects.collected(id),
    collect_num: state.collects.count(id, numberOf(article.collect_num)),
  };
  if (!Array.isArray(article.cnt_attr)) return { ...article, ...collect };
  return {
    ...article,
    ...collect,
    cnt_attr: article.cnt_attr.map((episode) => (isJsonObject(episode) ? episodeWithUser(episode, state) : episode)),
  };
}
