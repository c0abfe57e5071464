// @vitest-environment node
import { isJsonObject, type JsonValue, JsonReal, textForm } from '@league/platform';
import { setDebugPrintForTesting } from '../../generated/json/base/debugPrint';
import { DeepSchedulePlayGravityEntity } from '../deep_schedule/DeepSchedulePlayGravityEntity';
import { DeepScheduleShotDifficultyEntity } from '../deep_schedule/DeepScheduleShotDifficultyEntity';
import { AppNewsConfig } from '../config/app_news_config/AppNewsConfig';
import { GamePlayoffGuessHomeBarEntity } from '../game_info/GamePlayoffGuessHomeBarEntity';
import { QirScheduleModelEntity } from '../schedule_sliver/QirScheduleModelEntity';
import { ScheduletabconfigEntity } from '../schedule_tab_config/ScheduletabconfigEntity';
import { VeltoGameDetailDataEntity } from '../velto_game_detail/VeltoGameDetailDataEntity';
import { VeltoJrStandEntity } from '../velto_standings/VeltoJrStandEntity';
import { VeltoJrStandingEntity } from '../velto_standings/VeltoJrStandingEntity';
import { VeltoOvPlayerRankingDetailEntity } from '../velto_standings/VeltoOvPlayerRankingDetailEntity';
import { VeltoOvPlayerRankingEntity } from '../velto_standings/VeltoOvPlayerRankingEntity';
import { VeltoOvStandingEntity } from '../velto_standings/VeltoOvStandingEntity';
import { QirVideoAudioizerData } from '../video_audioizer/QirVideoAudioizerData';
import { leagueAnswerBody, leagueFixtureMap } from './leagueFixture.testing';

// Swallows the converters' debug lines while a test runs; the hook after it takes the sink away
// again.
beforeEach(() => setDebugPrintForTesting(() => undefined));
afterEach(() => setDebugPrintForTesting(undefined));

/**
 * The JSON key of a field, told by its name as the server's documents name it: the name
 * itself, or its snake-case form ("newsId" reads "news_id"). Written apart from the entity
 * tables, so keys swapped there read the wrong sample values and fail.
 */
function keyOf(name: string, raw: Readonly<Record<string, JsonValue>>): string | undefined {
  // Each capital becomes an underscore and its small letter, so "homeTeamId" turns into
  // "home_team_id".
  const snake = name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
  // The exact name wins when the sample holds both spellings. Object.hasOwn keeps inherited names
  // such as "constructor" from passing as keys. With neither spelling present the result is
  // undefined, and the caller skips the field.
  return [name, snake].find((key) => Object.hasOwn(raw, key));
}

/**
 * Entities are told by their toJson method. A Date has toJSON, spelled with capitals, so it is not
 * taken for an entity and reaches the leaf checks.
 */
function isEntity(value: unknown): value is object & { toJson(): unknown } {
  return typeof value === 'object' && value !== null && 'toJson' in value;
}

/**
 * A JsonReal carries its number; anything else goes through its text, so both 12 and "12" in a
 * sample give 12.
 */
function numberOf(raw: JsonValue): number {
  return raw instanceof JsonReal ? raw.value : Number(textForm(raw));
}

/** The field's value against the sample's value under its key; nested entities in turn. */
function checkField(path: string, value: unknown, raw: JsonValue, checked: string[]): void {
  // A null in the sample says nothing about which key was read, so it is neither compared nor
  // counted.
  if (raw === null) return;
  if (isEntity(value)) {
    if (isJsonObject(raw)) checkEntity(path, value, raw, checked);
    return;
  }
  if (Array.isArray(value)) {
    // No array has length -1, so a list field over a sample value that is not a list fails here.
    // Equal lengths also show that no item was dropped on reading, which lets the items be
    // compared by index.
    expect(Array.isArray(raw) ? raw.length : -1, path).toBe(value.length);
    value.forEach((item: unknown, i) => {
      checkField(`${path}[${i}]`, item, Array.isArray(raw) ? (raw[i] ?? null) : null, checked);
    });
    return;
  }
  // Only leaves are recorded. Entities and lists return earlier and add the paths of their
  // contents instead, so an empty list adds nothing.
  checked.push(path);
  if (typeof value === 'number') {
    // An integer field keeps the whole part of a real.
    const sample = numberOf(raw);
    // For a sample of 95.7, a field holding 95 is compared with the truncated 95, while a field
    // holding 95.7 is compared with 95.7 itself.
    expect(value, path).toBe(Number.isInteger(value) ? Math.trunc(sample) : sample);
  } else if (typeof value === 'boolean')
    expect(value, path).toBe(['1', 'true'].includes(textForm(raw)));
  else if (typeof value === 'string') expect(value, path).toBe(textForm(raw));
  else if (!(value instanceof Date)) expect(value, path).toEqual(raw);
}

/** The field names of the entity's class, late fields among them (they are no own members). */
function fieldNames(entity: object): string[] {
  // The field table is a static member of the class, so it is reached through the instance's
  // constructor. A class without such a table falls back to the object's own keys.
  const fields: unknown = Reflect.get(entity.constructor, 'fields');
  return typeof fields === 'object' && fields !== null ? Object.keys(fields) : Object.keys(entity);
}

/**
 * Walks one entity and calls checkField for each field, which calls back here for nested entities.
 * The path grows on the way down, as in "schedule page.data", and names the failing field in the
 * assertion message.
 */
function checkEntity(
  path: string,
  entity: object,
  raw: Readonly<Record<string, JsonValue>>,
  checked: string[],
): void {
  for (const name of fieldNames(entity)) {
    const key = keyOf(name, raw);
    // The key is looked up before the field is read, so a late field that the sample does not
    // carry is never touched.
    if (key === undefined) continue;
    const value: unknown = Reflect.get(entity, name);
    if (value === undefined) continue;
    checkField(`${path}.${name}`, value, raw[key] ?? null, checked);
  }
}

/**
 * Each row gives a test name, a reader and the whole body that the reader expects. Fixtures that
 * hold only the "data" part are wrapped by leagueAnswerBody; those that are already a complete
 * body come from leagueFixtureMap.
 */
const samples: readonly [
  string,
  (body: Record<string, JsonValue>) => object,
  Record<string, JsonValue>,
][] = [
  [
    'listen-to-video article',
    (b) => QirVideoAudioizerData.fromJson(b),
    leagueFixtureMap('samples/QirVideoAudioizerData.json'),
  ],
  [
    'street-league game detail',
    (b) => VeltoGameDetailDataEntity.fromJson(b),
    leagueAnswerBody('qir-mkt/api/mkt/sport/game/detail.json'),
  ],
  [
    'schedule page',
    (b) => QirScheduleModelEntity.fromJson(b),
    leagueAnswerBody('qir-mkt/api/mkt/game/schedule/queryByDate/v2.json'),
  ],
  [
    'schedule tabs',
    (b) => ScheduletabconfigEntity.fromJson(b),
    leagueAnswerBody('qir-mkt/api/mkt/game/schedule/sch.json'),
  ],
  [
    'shot difficulty',
    (b) => DeepScheduleShotDifficultyEntity.fromJson(b),
    leagueAnswerBody('qir-web/api/web/inside/season/shotAppDifficulty/v2.json'),
  ],
  [
    'play gravity',
    (b) => DeepSchedulePlayGravityEntity.fromJson(b),
    leagueAnswerBody('qir-web/api/web/inside/season/playerGravityLeader.json'),
  ],
  [
    'youth match types',
    (b) => VeltoJrStandingEntity.fromJson(b),
    leagueAnswerBody('qir-mkt/api/mkt/sport/match/type/list.json'),
  ],
  [
    'youth standings',
    (b) => VeltoJrStandEntity.fromJson(b),
    leagueAnswerBody('qir-mkt/api/mkt/sport/team/rank/jr/list.json'),
  ],
  [
    'street standings',
    (b) => VeltoOvStandingEntity.fromJson(b),
    leagueAnswerBody('qir-mkt/api/mkt/sport/team/rank/ov/list.json'),
  ],
  [
    'street player ranking',
    (b) => VeltoOvPlayerRankingEntity.fromJson(b),
    leagueAnswerBody('qir-mkt/api/mkt/sport/player/stat/list.json'),
  ],
  [
    'street ranking detail',
    (b) => VeltoOvPlayerRankingDetailEntity.fromJson(b),
    leagueAnswerBody('qir-mkt/api/mkt/sport/player/stat/list/all.json'),
  ],
  [
    'playoff guess bar',
    (b) => GamePlayoffGuessHomeBarEntity.fromJson(b),
    leagueFixtureMap('qir-mkt/api/mkt/playoff/guess/home/bar.json'),
  ],
  [
    'news configuration',
    (b) => AppNewsConfig.fromJson(b),
    leagueAnswerBody('cms/v1/news/config.json'),
  ],
];

describe('entity fields read the keys their names tell', () => {
  it.each(samples)('%s: every field holds the sample value of its own key', (name, read, body) => {
    // One list is passed through the whole recursion and gathers the path of every compared leaf.
    const checked: string[] = [];
    checkEntity(name, read(body), body, checked);
    // Fields without a matching key or value are skipped silently, so at least six compared leaves
    // are required; otherwise a sample that matched nothing would pass.
    expect(checked.length).toBeGreaterThan(5);
  });
});
