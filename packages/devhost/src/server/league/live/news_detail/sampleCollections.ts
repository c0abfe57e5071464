/*
 * Finds the listen-to-video collection that an id belongs to, whether the id is the collection's
 * own or one of its episodes'. A lookup reads the sample fixture, builds the twelve-episode
 * collection from it, and searches the two in that order. If the fixture is not a JSON object,
 * neither collection exists and the lookup gives undefined.
 */
import { isJsonObject, type JsonObject, type JsonValue } from '@league/platform';
import { readFixtureJson } from '../../readFixtureJson';

/** The season's long listen-to-video collection: twelve playoff episodes. */
export const longCollectionId = '8800002';
const longEpisodeCount = 12;

const rounds = ['首轮', '次轮', '分区决赛', '总决赛'];
const matchups = ['海港飞鱼vs江城猛虎', '山城火鸟vs峡谷巨人', '雪原白狼vs草原骏马'];

function sampleCollection(): JsonObject | undefined {
  const collection = readFixtureJson('samples/QirVideoAudioizerData.json');
  return isJsonObject(collection) ? collection : undefined;
}

function episodesOf(collection: JsonObject): JsonValue[] {
  return Array.isArray(collection.cnt_attr) ? collection.cnt_attr : [];
}

/** The sample's first episode made into the n-th of the long one, with its own id, video and picture. */
function longEpisode(template: JsonObject, index: number): JsonObject {
  const number = index + 1;
  const newsId = String(8800400 + number);
  // Four rounds and three matchups repeat at different paces, so the twelve titles pair them
  // differently: index 4 is back at the first round but has the second matchup.
  const title = `季后赛${rounds[index % rounds.length] ?? ''}回顾第${String(number)}集：${matchups[index % matchups.length] ?? ''}`;
  const video = isJsonObject(template.objectData) ? template.objectData : {};
  // The template is spread first so the episode's own values win, here and inside objectData.
  // Durations run from 187 for the first episode to 594 for the twelfth.
  return {
    ...template,
    placeholder: `<!--VIDEO_${String(index)}-->`,
    news_id: newsId,
    like_num: 100 + number,
    collect_num: 10 + number,
    objectData: {
      ...video,
      id: Number(newsId),
      news_id: newsId,
      title,
      abstract: title,
      thumbnail: `https://res.league.test/news/${newsId}.jpg`,
      thumbnail_2x: `https://res.league.test/news/${newsId}@2x.jpg`,
      vid: `vid${newsId}`,
      duration: 150 + number * 37,
      like_num: 100 + number,
      collect_num: 10 + number,
    },
  };
}

function longCollection(sample: JsonObject): JsonObject {
  // Without an object among the sample's episodes the template is empty, and twelve episodes are
  // still built.
  const template = episodesOf(sample).find(isJsonObject) ?? {};
  return {
    ...sample,
    id: Number(longCollectionId),
    news_id: longCollectionId,
    title: '季后赛十二集全回顾',
    cnt_attr: Array.from({ length: longEpisodeCount }, (_, index) => longEpisode(template, index)),
  };
}

/**
 * The listen-to-video collections, asked for by their own id or an episode's: the sample one
 * (samples/QirVideoAudioizerData.json, "8800001") and the twelve-episode "8800002".
 */
export function listenCollection(id: string): JsonObject | undefined {
  const sample = sampleCollection();
  if (sample === undefined) return undefined;
  for (const collection of [sample, longCollection(sample)]) {
    const ids = [collection.news_id, ...episodesOf(collection).map((episode) => (isJsonObject(episode) ? episode.news_id : undefined))];
    // The copy keeps a caller's changes out of the object the fixture reader returned.
    if (ids.includes(id)) return structuredClone(collection);
  }
  return undefined;
}
