/*
 * Gives a player's line in one game, either read from the game's score fixture or computed from an
 * index. `boxScoreLine` returns undefined when it has nothing, so that a caller can fall back to
 * `madeUpLine`. Both build their result through `withRebounds`, so rebounds are split the same way
 * whatever the source.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { isJsonObject, type JsonObject, type JsonValue } from '@league/platform';
import { leagueFixturesDir } from '../../leagueFixturesDir';
import { readFixtureJson } from '../../readFixtureJson';

/** One player's box score of one game, as the player pages count it. */
export interface PlayerLine {
  readonly mins: number;
  readonly points: number;
  readonly offrebs: number;
  readonly defrebs: number;
  readonly assists: number;
  readonly steals: number;
  readonly blocks: number;
  readonly turnovers: number;
  readonly fouls: number;
  readonly fga: number;
  /**
   * Threes are included: `madeUpLine` counts points as 2 * fgm + tpm + ftm, so a three adds its
   * third point through tpm.
   */
  readonly fgm: number;
  readonly tpa: number;
  readonly tpm: number;
  readonly fta: number;
  readonly ftm: number;
  readonly plusMinus: number;
}

/** A box score counts rebounds as one: a quarter of them (rounded down) taken as offensive. */
function withRebounds(line: Omit<PlayerLine, 'offrebs' | 'defrebs'>, rebs: number): PlayerLine {
  // 7 rebounds become 1 offensive and 6 defensive; the two parts add up to the total again.
  const offrebs = Math.floor(rebs / 4);
  return { ...line, offrebs, defrebs: rebs - offrebs };
}

/** A game's line of a player, made up around his season averages: `index` varies it. */
export function madeUpLine(index: number, margin: number): PlayerLine {
  // The remainders need a whole index of zero or more. For index 1: 18 attempts at 0.47 give 8
  // made, 3 of 7 threes and 4 of 5 free throws, so 16 + 3 + 4 = 23 points, with 7 rebounds.
  const fga = 13 + ((index * 5) % 11);
  const fgm = Math.round(fga * (0.38 + ((index * 3) % 6) * 0.03));
  const tpa = 4 + ((index * 3) % 5);
  // Made threes are part of the made field goals, so they may not exceed them.
  const tpm = Math.min(fgm, 1 + ((index * 2) % 4));
  const fta = 3 + ((index * 7) % 5);
  const ftm = fta - (index % 2);
  return withRebounds({
    mins: 31 + ((index * 3) % 8),
    points: 2 * fgm + tpm + ftm,
    assists: 4 + ((index * 3) % 7),
    steals: (index * 2) % 4,
    blocks: index % 5 === 0 ? 2 : index % 3 === 0 ? 1 : 0,
    turnovers: 1 + (index % 4),
    fouls: 1 + ((index * 2) % 4),
    fga,
    fgm,
    tpa,
    tpm,
    fta,
    ftm,
    plusMinus: Math.round(margin * 0.6),
  }, 2 + ((index * 5) % 8));
}

/**
 * A value of the wrong shape becomes an empty list or undefined, so the lookups below run on
 * without throwing.
 */
const listOf = (value: JsonValue | undefined): readonly JsonValue[] => (Array.isArray(value) ? value : []);
const mapOf = (value: JsonValue | undefined): JsonObject | undefined => (isJsonObject(value) ? value : undefined);

/** The text of one box-score item ("15", "6-10", "+3"), "0" when missing. */
function itemText(items: JsonObject, key: string): string {
  const value = mapOf(items[key])?.val;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '0';
}

/** "6-10": made, attempted. */
function pairOf(items: JsonObject, key: string): readonly [number, number] {
  // The "0" of a missing item has no second part, so attempted falls to its default and the pair
  // is 0, 0.
  const [made = 0, attempted = 0] = itemText(items, key).split('-').map(Number);
  return [made, attempted];
}

function lineOf(items: JsonObject): PlayerLine {
  // Number reads a signed text too: "+3" becomes 3.
  const count = (key: string): number => Number(itemText(items, key));
  const [fgm, fga] = pairOf(items, 'fg');
  const [tpm, tpa] = pairOf(items, 'fg3');
  const [ftm, fta] = pairOf(items, 'ft');
  return withRebounds({
    mins: count('min'),
    points: count('pts'),
    assists: count('ast'),
    steals: count('stl'),
    blocks: count('blk'),
    turnovers: count('tov'),
    fouls: count('pf'),
    fga,
    fgm,
    tpa,
    tpm,
    fta,
    ftm,
    plusMinus: count('pm'),
  }, count('reb'));
}

/**
 * Ids are compared as text, so a pid stored as a number still matches the string asked for.
 */
const idOf = (value: JsonValue | undefined): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The player's line in the box score the game detail serves ("…/score"), if it has one. */
export function boxScoreLine(gameId: string, playerId: string): PlayerLine | undefined {
  const fixture = `sib/v2/game/${gameId}/score.json`;
  // A game without a score fixture is an ordinary case, answered with undefined before any read is
  // tried.
  if (!existsSync(join(leagueFixturesDir, fixture))) return undefined;
  for (const section of listOf(readFixtureJson(fixture))) {
    const data = mapOf(mapOf(section)?.data);
    for (const side of [mapOf(data?.home), mapOf(data?.away)]) {
      const found = listOf(side?.players).map(mapOf).find((player) => idOf(player?.pid) === playerId);
      const items = mapOf(found?.items);
      // A match without items does not end the search; the other side and later sections are still
      // tried.
      if (items !== undefined) return lineOf(items);
    }
  }
  return undefined;
}
