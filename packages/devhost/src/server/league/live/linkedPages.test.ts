// @vitest-environment node
import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { isJsonObject, type JsonObject } from '@league/platform';
import { describe, expect, it } from 'vitest';
import { leagueFixturesDir } from '../leagueFixturesDir';
import { readFixtureJson } from '../readFixtureJson';
import { type LeagueServer, startLeagueServer } from '../startLeagueServer';
import { liveModuleApp, servedSeason } from './liveModuleApp.testing';
import { leaguePlayerIds } from '../season/seasonLines';
import { contributionScore, summaryFixtureOf } from './player/playerSummaries';
import { playerSeasonsLive } from './player/playerSeasonsLive';
import { rankingsLive } from './ranking/rankingsLive';
import { standingsLive } from './standing/standingsLive';

/** A league player's id: team 1001-1008 × 100 + 1-5; a league team's: 1001-1008. */
const leaguePlayer = /^100[1-8]0[1-5]$/;
/**
 * Matches playerId, player_id, Playerid and pid in any letter case. The anchors keep out longer
 * names such as player_ids, whose values are not read as a single id.
 */
const playerKey = /^(player_?id|pid)$/i;
const leagueTeam = /^100[1-8]$/;
const teamKey = /^(team_?id|tid)$/i;
/**
 * Ids arrive as numbers in some answers and as text in others, so both are compared as text.
 * Anything else becomes the empty text, which neither id pattern accepts.
 */
const idText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Every id matching `id` that a member named like `key` holds, anywhere in `value`. */
function idsIn(value: unknown, key: RegExp, id: RegExp, into: Set<string>): Set<string> {
  // An array's items are walked under the same key and pattern, but a bare id in an array is not
  // collected, since it has no member name to test.
  if (Array.isArray(value)) for (const item of value) idsIn(item, key, id, into);
  if (!isJsonObject(value)) return into;
  for (const [name, member] of Object.entries(value)) {
    const text = idText(member);
    // Both tests must hold: a playerId of "100303" is taken, while the same number under another
    // name, or an id outside the sample league, is passed over. The set drops repeats.
    if (key.test(name) && id.test(text)) into.add(text);
    idsIn(member, key, id, into);
  }
  return into;
}

/**
 * Walks the folders below `dir` and drops files that are not JSON. Paths are relative to the
 * fixtures root rather than to `dir`, at every depth, because readFixtureJson takes names such as
 * "sib/v2/player/data/season/playerinfo.json".
 */
function fixtureFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return fixtureFiles(path);
    return entry.name.endsWith('.json') ? [relative(leagueFixturesDir, path)] : [];
  });
}

const rankings = liveModuleApp(rankingsLive);

/** The fixtures and the live lists that link to pages: rankings and standings. */
async function linkingAnswers(): Promise<unknown[]> {
  const answers: unknown[] = fixtureFiles(leagueFixturesDir).map(readFixtureJson);
  const season = servedSeason(2024);
  for (const stat of ['points', 'rebounds', 'assists', 'steals', 'blocks']) {
    // The reply helper throws on an HTTP failure, so a ranking that breaks fails the test instead
    // of quietly adding no ids.
    answers.push((await rankings.reply(`/sib/v2/player/data/season/detail?season=${season}&statType=${stat}`)).data);
  }
  answers.push((await rankings.reply(`/sib/v2/player/data/season?season=${season}`)).data);
  answers.push((await rankings.reply(`/sib/v2/teamstats?leagueId=00&season=${season}&seasonType=2&column=points`)).data);
  const standings = liveModuleApp(standingsLive);
  for (const path of ['/sib/v2/team/standing', '/sib/v2/team/standing/overall']) {
    answers.push((await standings.reply(`${path}?leagueId=00&season=${season}&seasonType=2`)).data);
  }
  return answers;
}

/**
 * Builds all the linking answers afresh on each call and gathers their ids into one set, so a
 * player listed in several rankings is checked once.
 */
async function namedIds(key: RegExp, id: RegExp): Promise<Set<string>> {
  const named = new Set<string>();
  for (const answer of await linkingAnswers()) idsIn(answer, key, id, named);
  return named;
}

/**
 * Lets a chain of reads go on when a level is missing: the next member is then undefined, and the
 * expectation fails with its own message instead of a TypeError.
 */
const objectOf = (value: unknown): JsonObject => (isJsonObject(value) ? value : {});

describe('a player’s page', () => {
  const players = liveModuleApp(playerSeasonsLive);

  /** The summary the stand-in answers: its fixture, else the one made from the season. */
  async function summaryOf(playerId: string): Promise<unknown> {
    const fixture = summaryFixtureOf(playerId);
    if (existsSync(join(leagueFixturesDir, fixture))) return readFixtureJson(fixture);
    return (await players.reply(`/sib/v2/players/${playerId}/summary`)).data;
  }

  it('answers a summary and his tabs for every league player any answer names', async () => {
    const named = await namedIds(playerKey, leaguePlayer);
    // The pattern admits 8 teams × 5 players = 40 ids, so a size of 40 means that each of them is
    // linked from somewhere. It also keeps the loop below from passing on an empty set.
    expect(named.size).toBe(40);
    for (const playerId of named) {
      const summary = await summaryOf(playerId);
      const player = isJsonObject(summary) && isJsonObject(summary.player) ? summary.player : {};
      expect([player.Playerid, typeof player.Code], playerId).toEqual([playerId, 'string']);
      const games = await players.reply(`/sib/v2/players/${playerId}/games`);
      // A refusal does not make the reply helper throw, as it comes back in `refused`, so it needs
      // its own check.
      expect(games.refused, playerId).toBeUndefined();
    }
  });

  it('made from the season agrees with the player list and the rankings', async () => {
    const summary = await summaryOf('100303');
    const list = readFixtureJson('sib/v2/player/data/season/playerinfo.json');
    // The listed position is the expected value below, which ties the made summary to the player
    // list's fixture instead of to a text written here.
    const listed = (Array.isArray(list) ? list : []).find((entry) => isJsonObject(entry) && entry.playerId === '100303');
    expect(summary).toMatchObject({
      player: { Firstname: '罗', Lastname: '一鸣', Code: 'p100303' },
      team: { Name: '白狼', City: '雪原', Abbr: 'XYW' },
      roster: { Jerseyno: '24', Position: isJsonObject(listed) ? listed.position : '' },
    });
    // The season has to go through servedSeason because the sample's 2024 is moved with today's
    // date.
    const detail = (await rankings.reply(`/sib/v2/player/data/season/detail?season=${servedSeason(2024)}&statType=points`)).data;
    const text = JSON.stringify(detail);
    const scores = isJsonObject(summary) && Array.isArray(summary.scores) ? summary.scores : [];
    const points = scores.find((score) => isJsonObject(score) && score.name === '场均得分');
    // His average is the one the points ranking lists.
    const score = isJsonObject(points) && typeof points.score === 'string' ? points.score : '-';
    expect(text).toContain(score);
  });

  it('gives each player the 球员贡献度 of his own season lines, the league places one to forty', async () => {
    // Promise.all keeps the order of the ids, so shown[index] belongs to leaguePlayerIds[index] in
    // the checks below.
    const shown = await Promise.all(
      leaguePlayerIds.map(async (playerId) => {
        const summary = await summaryOf(playerId);
        const scores = isJsonObject(summary) && Array.isArray(summary.scores) ? summary.scores.filter(isJsonObject) : [];
        return scores.find((score) => score.name === '球员贡献度');
      }),
    );
    leaguePlayerIds.forEach((playerId, index) => {
      expect(shown[index], playerId).toEqual(contributionScore(playerId));
      // A share of what both sides' players gave: a tenth for an average one of the ten.
      expect(Number(shown[index]?.score), playerId).toBeGreaterThan(5);
      expect(Number(shown[index]?.score), playerId).toBeLessThan(25);
    });
    // Sorted as numbers, the places must be exactly 1, 2, 3 and so on up to the number of players,
    // so a tie or a gap fails. A place given as text fails too, since toEqual tells "1" from 1.
    expect(shown.map((score) => score?.rank).sort((a, b) => Number(a) - Number(b))).toEqual(leaguePlayerIds.map((_, index) => index + 1));
  });

  it('answers the shot chart\'s seasons and every season\'s zones for every league player any answer names', async () => {
    /** The fixture where one is written, else the stand-in's answer. */
    const answerOf = async (fixture: string, path: string): Promise<unknown> =>
      existsSync(join(leagueFixturesDir, fixture)) ? readFixtureJson(fixture) : (await players.reply(path)).data;
    for (const playerId of await namedIds(playerKey, leaguePlayer)) {
      // slice(4) below cuts "/sib" off this path and "sib" is put back without its slash, giving
      // the fixture name "sib/v2/players/100303/hotZones/seasons.json" for player 100303.
      const zonesPath = `/sib/v2/players/${playerId}/hotZones`;
      const seasons = await answerOf(`sib${zonesPath.slice(4)}/seasons.json`, `${zonesPath}/seasons`);
      const seasonYears = (Array.isArray(seasons) ? seasons.filter(isJsonObject) : []).map((each) => Number(each.season));
      // Without a season the loop below would run no checks and the player would pass.
      expect(seasonYears.length, playerId).toBeGreaterThan(0);
      for (const season of seasonYears) {
        const splits = objectOf(await answerOf(`sib${zonesPath.slice(4)}/splits.json`, `${zonesPath}/splits?season=${season}`)).splits;
        // Puts the zones of all the season's splits into one list, so the share of shots made is
        // taken over the whole season.
        const zones = (Array.isArray(splits) ? splits.filter(isJsonObject) : []).flatMap((split) => (Array.isArray(split.zones) ? split.zones.filter(isJsonObject) : []));
        const total = (key: string) => zones.reduce((sum, zone) => sum + Number(zone[key]), 0);
        // Needed before the next check, because `every` is true for an empty list.
        expect(zones.length, `${playerId} ${season}`).toBeGreaterThan(0);
        // Checked zone by zone, as a zone with more shots made than attempted could be hidden in
        // the totals.
        expect(zones.every((zone) => Number(zone.made) <= Number(zone.attempted)), `${playerId} ${season}`).toBe(true);
        // Shots a real season gives: some made, not all.
        expect(total('made') / total('attempted'), `${playerId} ${season}`).toBeGreaterThan(0.25);
        expect(total('made') / total('attempted'), `${playerId} ${season}`).toBeLessThan(0.75);
      }
    }
  });
});

describe('a team’s page', () => {
  let server: LeagueServer;
  beforeAll(async () => {
    server = await startLeagueServer();
  });
  afterAll(async () => {
    await server.close();
  });

  /** The data of what the whole stand-in answers at `path`; undefined for a failure. */
  async function answer(path: string): Promise<unknown> {
    // These tests go through the running server, so the answer comes in its envelope, unlike the
    // replies of liveModuleApp.
    const response = await fetch(`${server.url}${path}`);
    const body: unknown = await response.json();
    // Both the HTTP status and the envelope's code count, since a refusal has status 200 with a
    // code other than 0. The undefined then turns into an empty object in objectOf, and the
    // caller's expectation fails.
    return response.ok && objectOf(body).code === 0 ? objectOf(body).data : undefined;
  }

  it('answers a summary with a standing, and every tab, for every league team any answer names', async () => {
    const named = await namedIds(teamKey, leagueTeam);
    // One for each team id the pattern admits, 1001 to 1008.
    expect(named.size).toBe(8);
    for (const teamId of named) {
      const summary = objectOf(await answer(`/sib/v2/teams/${teamId}/summary`));
      const [team, standing] = [objectOf(summary.team), objectOf(summary.standing)];
      expect([idText(team.TeamID), typeof team.Code, typeof standing.WinsAndLosses], teamId).toEqual([teamId, 'string', 'string']);
      const players = objectOf(await answer(`/sib/v2/teams/${teamId}/players`)).players;
      const lineUp = objectOf(await answer(`/sib/v2/teams/${teamId}/latest/players`)).players;
      const rows = [players, lineUp].map((list) => (Array.isArray(list) ? list.map((row) => idText(objectOf(row).Playerid)) : []));
      // For team 1003 these are 100301 to 100305. The comparison below is of arrays, so both the
      // players tab and the latest line-up must list exactly these five, in this order.
      const five = [1, 2, 3, 4, 5].map((n) => `${teamId}0${String(n)}`);
      expect(rows, teamId).toEqual([five, five]);
      const games = objectOf(await answer(`/sib/v3/teams/${teamId}/games`)).games;
      const stats = objectOf(await answer(`/sib/v2/teams/${teamId}/stats?seasonType=2`)).teams;
      const seasons = await answer(`/sib/v2/teams/${teamId}/hotZones/seasons`);
      const zones = objectOf(await answer(`/sib/v2/teams/${teamId}/hotZones/splits?season=${servedSeason(2024)}&seasonType=2`));
      // Each tab must hold a list with at least one row; a tab that failed reads as undefined and
      // shows up as false at its place in the array.
      expect([games, stats, seasons, zones.splits].map((list) => Array.isArray(list) && list.length > 0), teamId).toEqual([true, true, true, true]);
      expect(idText(zones.teamId), teamId).toBe(teamId);
    }
  });
});
