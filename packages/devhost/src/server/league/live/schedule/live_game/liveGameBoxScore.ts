/*
 * Builds the game's statistics, starters and line-ups for one moment by laying the baskets of that
 * moment over figures read from fixtures. A moment before the tip-off takes a separate path, where
 * sections are dropped or figures set to zero. Otherwise liveScore changes the period columns and
 * player lines in place and returns the same list. The starters and line-ups take their points
 * from pointsOf, which adds the same baskets to the same fixture figure, so a player's points
 * match across the three replies.
 */
import { isJsonObject, type JsonArray, type JsonObject } from '@league/platform';
import type { GameMoment, LiveBasket } from '../GameMoment';
import { fixtureList, fixtureObject, intAt, objectAt, objectsAt } from './fixtureParts';
import { periodName } from './playTexts';

const scoreFixture = (gameId: string) => `sib/v2/game/${gameId}/score.json`;

/** The sections a game still to come has: none of them holds a figure of the game itself. */
const beforeTipOffSections = new Set([1, 2, 3, 4]);

const notStarted = (moment: GameMoment): boolean => moment.status === 1;

/** A line of the game before its tip-off: nothing scored, rebounded or passed yet. */
function unplayed(line: JsonObject, keys: readonly string[], zero: string | number): void {
  // Only keys the line already has are overwritten, so no new field appears in the reply.
  for (const key of keys) if (Object.hasOwn(line, key)) line[key] = zero;
}

function sectionOf(sections: JsonArray, type: number): JsonObject | undefined {
  // Entries that are not objects are skipped and the first match wins. Callers leave out their
  // step when there is none.
  return sections.filter(isJsonObject).find((section) => section.type === type);
}

function basketsOf(moment: GameMoment, playerId: string): readonly LiveBasket[] {
  return moment.baskets.filter((basket) => basket.playerId === playerId);
}

/** "7-13" with `made` more made of as many more tries. */
function moreMade(text: JsonObject[string] | undefined, made: number): string {
  // Text that is missing or not a string counts as "0-0". With two made, "7-13" becomes "9-15",
  // since a basket is also a try.
  const [hit = 0, tried = 0] = (typeof text === 'string' ? text : '0-0').split('-').map(Number);
  return `${hit + made}-${tried + made}`;
}

function statBox(items: JsonObject, key: string): JsonObject | undefined {
  const box = items[key];
  return isJsonObject(box) ? box : undefined;
}

/** A player's line of the box score with the baskets he scored since the fixtures. */
function moveLine(player: JsonObject, moment: GameMoment): void {
  const baskets = basketsOf(moment, String(intAt(player, 'pid')));
  // A player without a basket keeps his fixture line untouched.
  if (baskets.length === 0) return;
  const items = objectAt(player, 'items');
  const count = (points: number) => baskets.filter((basket) => basket.points === points).length;
  const points = statBox(items, 'pts');
  if (points !== undefined) points.val = String(intAt(points, 'val') + baskets.reduce((sum, b) => sum + b.points, 0));
  const shots = statBox(items, 'fg');
  // Threes count as field goals too, free throws do not. A two, a three and a free throw turn fg
  // "7-13" into "9-15", fg3 "2-5" into "3-6" and add six points.
  if (shots !== undefined) shots.val = moreMade(shots.val, count(2) + count(3));
  const threes = statBox(items, 'fg3');
  if (threes !== undefined) threes.val = moreMade(threes.val, count(3));
  const freeThrows = statBox(items, 'ft');
  if (freeThrows !== undefined) freeThrows.val = moreMade(freeThrows.val, count(1));
}

/** One side's period columns: the fixture's, each with the baskets since, then the total. */
function movePeriods(team: JsonObject, teamId: number, total: number, moment: GameMoment): void {
  const given = objectsAt(team, 'items');
  // The last item is the total, so it is cut off here and built anew after the columns.
  const periods = given.slice(0, -1);
  // A game in period 5 with four fixture columns gets a fifth, while a lower period never removes
  // a column.
  const columns = Array.from({ length: Math.max(moment.period, periods.length) }, (_, index) => {
    const period = index + 1;
    const before = periods[index] === undefined ? 0 : intAt(periods[index], 'val');
    const since = moment.baskets
      .filter((basket) => basket.period === period && basket.teamId === teamId)
      .reduce((sum, basket) => sum + basket.points, 0);
    return { name: periodName(period), val: String(before + since), seq: period };
  });
  const last = given.at(-1);
  // The total is the moment's own score, not a sum of the columns.
  team.items = [
    ...columns,
    { name: last?.name ?? '总分', val: String(total), seq: columns.length + 1 },
  ];
}

/** The statistics list at this moment: period scores and players' lines agree with the score. */
export function liveScore(gameId: string, moment: GameMoment): JsonArray {
  const sections = fixtureList(scoreFixture(gameId));
  if (notStarted(moment)) return sections.filter((section) => isJsonObject(section) && beforeTipOffSections.has(intAt(section, 'type')));
  const periods = sectionOf(sections, 5);
  if (periods !== undefined) {
    const data = objectAt(periods, 'data');
    const home = objectAt(data, 'home');
    const away = objectAt(data, 'away');
    movePeriods(home, intAt(home, 'tid'), moment.homeScore, moment);
    movePeriods(away, intAt(away, 'tid'), moment.awayScore, moment);
  }
  const players = sectionOf(sections, 8);
  if (players !== undefined) {
    const data = objectAt(players, 'data');
    for (const side of ['home', 'away']) {
      for (const player of objectsAt(objectAt(data, side), 'players')) moveLine(player, moment);
    }
  }
  return sections;
}

/** A player's points at this moment. */
export function pointsOf(gameId: string, playerId: string, moment: GameMoment): number {
  // This reads the fixture and not liveScore, whose lines already include the baskets and would
  // count them twice.
  const players = sectionOf(fixtureList(scoreFixture(gameId)), 8);
  // A player the fixture does not list starts from 0, so his baskets alone make up his points.
  let before = 0;
  if (players !== undefined) {
    const data = objectAt(players, 'data');
    for (const side of ['home', 'away']) {
      const line = objectsAt(objectAt(data, side), 'players').find(
        (player) => String(intAt(player, 'pid')) === playerId,
      );
      if (line !== undefined) before = intAt(statBox(objectAt(line, 'items'), 'pts') ?? {}, 'val');
    }
  }
  return before + basketsOf(moment, playerId).reduce((sum, basket) => sum + basket.points, 0);
}

/** The starters with their points at this moment. */
export function liveStarters(gameId: string, moment: GameMoment): JsonArray {
  const starters = fixtureList(`sib/v2/game/${gameId}/players.json`);
  for (const starter of starters.filter(isJsonObject)) {
    // Once the game is on, only the points move; the other figures stay as the fixture has them.
    if (notStarted(moment)) unplayed(starter, ['points', 'rebounds', 'assists', 'blocks'], 0);
    else starter.points = pointsOf(gameId, String(intAt(starter, 'playerId')), moment);
  }
  return starters;
}

/** The line-ups with their points at this moment. */
export function liveLineup(gameId: string, moment: GameMoment): JsonObject {
  const lineup = fixtureObject(`sib/v2/game/${gameId}/lineup.json`);
  for (const side of ['homeTeam', 'awayTeam']) {
    for (const player of objectsAt(objectAt(lineup, side), 'players')) {
      // The figures are text in this reply, hence '0' here and a number for the starters.
      if (notStarted(moment)) unplayed(player, ['points', 'rebounds', 'assists'], '0');
      else player.points = String(pointsOf(gameId, String(intAt(player, 'playerID')), moment));
    }
  }
  return lineup;
}
