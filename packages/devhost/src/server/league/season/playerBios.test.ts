// @vitest-environment node
import { isJsonObject, type JsonObject, type JsonValue } from '@league/platform';
import { describe, expect, it } from 'vitest';
import { readFixtureJson } from '../readFixtureJson';
import { draftSeasonOf, experienceOf } from './playerDrafts';

/**
 * Anything but an array gives an empty list, and entries that are not objects are dropped, so
 * callers that loop must check separately that there was something to loop over.
 */
function objectsOf(value: JsonValue | undefined): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/** A text or number member as text; "" for anything else. */
function textOf(value: JsonValue | undefined): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The player list's entry of each player: what every other page must show of him. */
const listed = new Map(
  objectsOf(readFixtureJson('sib/v2/player/data/season/playerinfo.json')).map((entry) => [textOf(entry.playerId), entry]),
);

/** "195cm" of the list as a page's "1.95米"; "90kg" as "90公斤". */
function metricOf(entry: JsonObject): { height: string; weight: string } {
  // Two decimals are kept even when they are zero, so "200cm" becomes "2.00米".
  const cm = Number(textOf(entry.height).replace('cm', ''));
  return { height: `${(cm / 100).toFixed(2)}米`, weight: `${textOf(entry.weight).replace('kg', '')}公斤` };
}

/**
 * The order must match `listFigures`, since the two arrays are compared position by position.
 * Experience goes through `textOf` because the list holds it as text, and a page may give a
 * number.
 */
function rosterFigures(roster: JsonObject): unknown[] {
  return [roster.HeightMetricStr, roster.WeightMetricStr, textOf(roster.Experience), roster.Jerseyno, roster.Position];
}

function listFigures(entry: JsonObject): unknown[] {
  const { height, weight } = metricOf(entry);
  return [height, weight, entry.experience, entry.jerseyNo, entry.position];
}

describe('a player’s height, weight, experience, number and position', () => {
  it.each(['100101', '100201', '100501'])('are the list’s on the page of %s', (playerId) => {
    const summary = readFixtureJson(`sib/v2/players/${playerId}/summary.json`);
    // A page without a roster yields an empty object, whose figures cannot equal the list's, so
    // the test fails on the comparison.
    const roster = isJsonObject(summary) && isJsonObject(summary.roster) ? summary.roster : {};
    const entry = listed.get(playerId);
    expect(entry).toBeDefined();
    if (entry !== undefined) expect(rosterFigures(roster)).toEqual(listFigures(entry));
  });

  it.each([1001, 1002, 1005])('are the list’s in the line-up of team %i', (teamId) => {
    const data = readFixtureJson(`sib/v2/teams/${String(teamId)}/latest/players.json`);
    const players = isJsonObject(data) ? objectsOf(data.players) : [];
    // Without this an empty line-up would pass, as the loop would check nothing.
    expect(players.length).toBeGreaterThan(0);
    for (const player of players) {
      const entry = listed.get(textOf(player.Playerid));
      const roster = isJsonObject(player.roster) ? player.roster : undefined;
      // A player who is not in the list, or who has no roster block, has nothing to be compared
      // with and is skipped.
      if (entry === undefined || roster === undefined) continue;
      expect(rosterFigures(roster), textOf(player.Playerid)).toEqual(listFigures(entry));
      expect(player.Country).toBe(entry.country);
    }
  });

  it('differ between players, so no page can show one player’s figures for another', () => {
    const figures = [...listed.values()].map((entry) => `${textOf(entry.height)}/${textOf(entry.weight)}`);
    // Two players may share a height and weight, but more than half of the pairs must be distinct:
    // 10 entries need at least 6.
    expect(new Set(figures).size).toBeGreaterThan(figures.length / 2);
  });
});

describe('a player’s experience', () => {
  it('counts the seasons from his draft to this one in the list, a rookie in his first', () => {
    for (const [playerId, entry] of listed) {
      // Each listed player needs an entry in the draft table. The check on the next line fails
      // first if he has none, so the 0 used as a fallback never decides a result.
      const drafted = draftSeasonOf(playerId);
      expect(drafted, playerId).toBeDefined();
      expect(entry.experience, playerId).toBe(String(experienceOf(drafted ?? 0)));
    }
    // These four were drafted in 2024, and 2024 - 2024 + 1 = 1. The literal values catch a mistake
    // in `experienceOf` itself, which the loop above would repeat on both sides.
    expect(['100105', '100305', '100603', '100802'].map((playerId) => listed.get(playerId)?.experience)).toEqual(['1', '1', '1', '1']);
  });

  it.each(['100101', '100201', '100501', '100190', '100290'])('follows from the draft year on the page of %s, up to his last season', (playerId) => {
    const summary = readFixtureJson(`sib/v2/players/${playerId}/summary.json`);
    const player = isJsonObject(summary) && isJsonObject(summary.player) ? summary.player : {};
    const drafted = Number(textOf(player.Draftseason));
    expect(drafted).toBe(draftSeasonOf(playerId));
    const roster = isJsonObject(summary) && isJsonObject(summary.roster) ? summary.roster : undefined;
    // A retired player's count ends with his last season ("Ey").
    const last = typeof player.Ey === 'number' ? player.Ey : undefined;
    // Passing undefined makes `experienceOf` use its default, the latest season. With a last
    // season, a player drafted in 2006 whose career ended in 2021 has 2021 - 2006 + 1 = 16.
    if (roster !== undefined) expect(textOf(roster.Experience)).toBe(String(experienceOf(drafted, last)));
  });
});
