// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { decodeJson, isJsonObject, type JsonObject, type JsonValue } from '@league/platform';
import { leagueFixturesDir } from '@league/devhost/server/league/leagueFixturesDir.ts';
import { AppNewsConfig } from '../model/config/app_news_config/AppNewsConfig';
import { DeepSchedulePlayGravityEntity } from '../model/deep_schedule/DeepSchedulePlayGravityEntity';
import { DeepScheduleShotDifficultyEntity } from '../model/deep_schedule/DeepScheduleShotDifficultyEntity';
import { GamePlayoffGuessHomeBarEntity } from '../model/game_info/GamePlayoffGuessHomeBarEntity';
import { QirScheduleModelEntity } from '../model/schedule_sliver/QirScheduleModelEntity';
import { ScheduletabconfigEntity } from '../model/schedule_tab_config/ScheduletabconfigEntity';
import { VeltoGameDetailDataEntity } from '../model/velto_game_detail/VeltoGameDetailDataEntity';
import { SafeAbleData } from '../protocol/SafeAble';
import { teamDataItemsOf } from '../page/game_detail/statistics_page/sections/team_data/TeamDataItem';

/** A fixture's "data" in the envelope the stand-in answers it in. */
function envelopeOf(fixture: string): JsonObject {
  // Reading is synchronous, and a missing or malformed fixture fails the test that asked for it.
  const data = decodeJson(readFileSync(join(leagueFixturesDir, fixture), 'utf8'));
  return { code: 0, msg: 'success', data };
}

function dataOf(json: JsonObject): JsonObject {
  const data = json.data;
  // Throwing here makes a reader that loses the whole "data" fail with a clear message, and
  // narrows the type for the return.
  if (!isJsonObject(data)) throw new TypeError('the reply holds no "data" object');
  return data;
}

/**
 * Where `kept` lacks a member of `given`: the fields and list items a reader dropped, but for
 * the keys its entity checks and by design does not keep.
 */
function droppedPaths(
  given: JsonValue | undefined,
  kept: JsonValue | undefined,
  notKept: readonly string[],
  at = '',
): string[] {
  if (Array.isArray(given)) {
    // A list that came back as something else is reported once, by its own path, instead of item
    // by item.
    if (!Array.isArray(kept)) return [at];
    // The path grows on the way down: given { a: [{ b: 1 }] } and kept { a: [{}] }, the result is
    // ['.a[0].b'].
    return given.flatMap((item, index) => droppedPaths(item, kept[index], notKept, `${at}[${index}]`));
  }
  if (isJsonObject(given)) {
    if (!isJsonObject(kept)) return [at];
    return Object.entries(given).flatMap(([key, value]) => {
      // Presence is what counts, so a key kept with the value null passes here; if the given value
      // was an object or a list, the next level down then reports it.
      if (key in kept) return droppedPaths(value, kept[key], notKept, `${at}.${key}`);
      // The exemption is by bare key name at any depth, so a name in notKept is excused wherever
      // it occurs in that fixture. Keep such lists short, and per fixture.
      return notKept.includes(key) ? [] : [`${at}.${key}`];
    });
  }
  // A text, number, boolean or null has no members below it to lose. The comparison is of
  // structure, and values are not compared.
  return [];
}

/** An operation data source's keys that its reader checks and keeps none of. */
const operationSourceChecksOnly = ['id', 'subtitle', 'off_time', 'wait_time'];

/** The youth and street-league games: the live one at the endpoint's path, the others by id. */
const veltoGameFixtures = [
  'qir-mkt/api/mkt/sport/game/detail.json',
  'samples/velto_game/30002.json',
  'samples/velto_game/40001.json',
  'samples/velto_game/40002.json',
];

/** Each fixture the module reads with a generated entity, and how its request reads the reply. */
interface EntityReader {
  /**
   * The path is relative to leagueFixturesDir.
   */
  readonly fixture: string;
  /**
   * Must return JSON at the level of the reply's "data", since that is what the result is compared
   * with.
   */
  readonly read: (reply: JsonObject) => JsonObject;
  /**
   * When left out, every key of the fixture has to survive.
   */
  readonly notKept?: readonly string[];
}

/**
 * The readers differ in where they unwrap: those given the whole envelope apply dataOf to the
 * entity's JSON, while the playoff guess bar entity is built from "data" itself, so dataOf comes
 * before fromJson.
 */
const entityReaders: readonly EntityReader[] = [
  {
    fixture: 'cms/v1/news/config.json',
    // The trip through fromJson and toJson is what shows a loss: a field the entity does not carry
    // is missing from its JSON.
    read: (reply) => dataOf(AppNewsConfig.fromJson(reply).toJson()),
    notKept: operationSourceChecksOnly,
  },
  { fixture: 'qir-mkt/api/mkt/game/schedule/sch.json', read: (reply) => dataOf(ScheduletabconfigEntity.fromJson(reply).toJson()) },
  { fixture: 'qir-mkt/api/mkt/game/schedule/queryByDate/v2.json', read: (reply) => dataOf(QirScheduleModelEntity.fromJson(reply).toJson()) },
  { fixture: 'qir-mkt/api/mkt/game/schedule/queryByID.json', read: (reply) => dataOf(QirScheduleModelEntity.fromJson(reply).toJson()) },
  { fixture: 'qir-mkt/api/mkt/playoff/guess/home/bar.json', read: (reply) => GamePlayoffGuessHomeBarEntity.fromJson(dataOf(reply)).toJson() },
  ...veltoGameFixtures.map((fixture) => ({ fixture, read: (reply: JsonObject) => dataOf(VeltoGameDetailDataEntity.fromJson(reply).toJson()) })),
  { fixture: 'qir-web/api/web/inside/season/shotAppDifficulty/v2.json', read: (reply) => dataOf(DeepScheduleShotDifficultyEntity.fromJson(reply).toJson()) },
  { fixture: 'qir-web/api/web/inside/season/playerGravityLeader.json', read: (reply) => dataOf(DeepSchedulePlayGravityEntity.fromJson(reply).toJson()) },
  { fixture: 'qir-web/api/web/inside/season/playerLeverageLeader.json', read: (reply) => dataOf(DeepSchedulePlayGravityEntity.fromJson(reply).toJson()) },
];

describe('the sample fixtures through the module entity readers', () => {
  it.each(entityReaders)('$fixture reads without an error and keeps every field', ({ fixture, read, notKept = [] }) => {
    const reply = envelopeOf(fixture);
    // Comparing with an empty list, not a count, makes a failure print the exact paths that were
    // lost.
    expect(droppedPaths(reply.data, read(reply), notKept)).toEqual([]);
  });

  it.each(['0042400301', '0042400303'])('the period scores of game %s read as one column per period and the total', (gameId) => {
    const sections = new SafeAbleData(envelopeOf(`sib/v2/game/${gameId}/score.json`)).safeList('data');
    const periods = sections.find((section) => section.get('type', 'int') === 5);
    // A missing section becomes an empty list here, which the next check then refuses.
    const given = periods?.safeData('data')?.safeData('home')?.safeList('items') ?? [];
    // Without this, two empty lists would compare equal below and the test would prove nothing.
    expect(given.length).toBeGreaterThan(1);
    // Both the names and their order have to match.
    expect(teamDataItemsOf(periods).map((item) => item.name)).toEqual(given.map((item) => item.safeString('name')));
  });

  it.each(veltoGameFixtures)('the team percentages of %s are ratios, as the detail shows them times 100', (fixture) => {
    const detail = new SafeAbleData(envelopeOf(fixture)).safeData('data');
    for (const side of ['homeTeamStats', 'awayTeamStats']) {
      for (const key of ['fieldGoalsPercentage', 'threePointPercentage', 'freeThrowsPercentage']) {
        // If the side is undefined, Number(undefined) is NaN, which fails both bounds.
        const ratio = Number(detail?.safeData(side)?.safeString(key));
        expect(ratio, `${side}.${key}`).toBeGreaterThanOrEqual(0);
        // A ratio of 0.453 passes and is shown as 45.3; a fixture that held 45.3 already would
        // fail here. The message names the side and key, as the loop runs six pairs in one test.
        expect(ratio, `${side}.${key}`).toBeLessThanOrEqual(1);
      }
    }
  });
});
