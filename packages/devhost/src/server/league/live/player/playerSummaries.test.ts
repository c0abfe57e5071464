// @vitest-environment node
import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { isJsonObject } from '@league/platform';
import { describe, expect, it } from 'vitest';
import { leagueFixturesDir } from '../../leagueFixturesDir';
import { readFixtureJson } from '../../readFixtureJson';
import { liveModuleApp, servedSeason } from '../liveModuleApp.testing';
import { rankingsLive } from '../ranking/rankingsLive';
import { playerSeasonsLive } from './playerSeasonsLive';
import { leaguePlayerIds } from '../../season/seasonLines';
import { contributionScore, summaryFixtureOf } from './playerSummaries';

/** A league player's id: team 1001-1008 × 100 + 1-5. */
const leaguePlayer = /^100[1-8]0[1-5]$/;
/**
 * Matches the whole key in either case, so `playerId`, `player_id`, `Playerid` and `PID` all
 * count, while a longer key such as `playerIds` does not.
 */
const playerKey = /^(player_?id|pid)$/i;

/** Every league player id any member named like a player id holds, anywhere in `value`. */
function playerIdsIn(value: unknown, into: Set<string>): Set<string> {
  if (Array.isArray(value)) for (const item of value) playerIdsIn(item, into);
  if (!isJsonObject(value)) return into;
  for (const [key, member] of Object.entries(value)) {
    // Ids occur both as text and as numbers; any other member becomes '', which the id pattern
    // rejects.
    const text = typeof member === 'string' || typeof member === 'number' ? String(member) : '';
    // Key and value must both fit: a `playerId` of 1001 is too short for the pattern, and 100303
    // under another key is not taken.
    if (playerKey.test(key) && leaguePlayer.test(text)) into.add(text);
    // Descends whatever the key was, since ids may sit deep inside; a plain value returns at once.
    // Every level adds to the same set, so duplicates collapse.
    playerIdsIn(member, into);
  }
  return into;
}

function fixtureFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return fixtureFiles(path);
    // Relative to the fixtures root rather than to `dir`, because `readFixtureJson` is given such
    // paths; at deeper levels the two differ.
    return entry.name.endsWith('.json') ? [relative(leagueFixturesDir, path)] : [];
  });
}

describe('a player’s page', () => {
  const players = liveModuleApp(playerSeasonsLive);
  const rankings = liveModuleApp(rankingsLive);

  // Gathers ids from two sources, every JSON fixture on disk and the ranking answers built at run
  // time, so a player named by only one of them is still checked.
  async function namedPlayers(): Promise<Set<string>> {
    const named = new Set<string>();
    for (const file of fixtureFiles(leagueFixturesDir)) playerIdsIn(readFixtureJson(file), named);
    for (const stat of ['points', 'rebounds', 'assists', 'steals', 'blocks']) {
      playerIdsIn((await rankings.reply(`/sib/v2/player/data/season/detail?season=${servedSeason(2024)}&statType=${stat}`)).data, named);
    }
    playerIdsIn((await rankings.reply(`/sib/v2/player/data/season?season=${servedSeason(2024)}`)).data, named);
    return named;
  }

  /** The summary the stand-in answers: its fixture, else the one made from the season. */
  async function summaryOf(playerId: string): Promise<unknown> {
    const fixture = summaryFixtureOf(playerId);
    // The fixture has to come first: `playerSeasonsLive` registers a summary route only for listed
    // players without one.
    if (existsSync(join(leagueFixturesDir, fixture))) return readFixtureJson(fixture);
    return (await players.reply(`/sib/v2/players/${playerId}/summary`)).data;
  }

  it('answers a summary and his tabs for every league player any answer names', async () => {
    const named = await namedPlayers();
    // Eight teams of five players. The exact size also keeps the loop below from passing on an
    // empty or partial set.
    expect(named.size).toBe(40);
    for (const playerId of named) {
      const summary = await summaryOf(playerId);
      const player = isJsonObject(summary) && isJsonObject(summary.player) ? summary.player : {};
      // Compared as a pair so that one failure shows both; the second argument names the player in
      // the message. An unreadable summary falls back to {} and fails here.
      expect([player.Playerid, typeof player.Code], playerId).toEqual([playerId, 'string']);
      const games = await players.reply(`/sib/v2/players/${playerId}/games`);
      expect(games.refused, playerId).toBeUndefined();
    }
  });

  it('made from the season agrees with the player list and the rankings', async () => {
    const summary = await summaryOf('100303');
    const list = readFixtureJson('sib/v2/player/data/season/playerinfo.json');
    const listed = (Array.isArray(list) ? list : []).find((entry) => isJsonObject(entry) && entry.playerId === '100303');
    expect(summary).toMatchObject({
      player: { Firstname: '罗', Lastname: '一鸣', Code: 'p100303' },
      team: { Name: '白狼', City: '雪原', Abbr: 'XYW' },
      roster: { Jerseyno: '24', Position: isJsonObject(listed) ? listed.position : '' },
    });
    const detail = (await rankings.reply(`/sib/v2/player/data/season/detail?season=${servedSeason(2024)}&statType=points`)).data;
    const text = JSON.stringify(detail);
    const scores = isJsonObject(summary) && Array.isArray(summary.scores) ? summary.scores : [];
    const points = scores.find((score) => isJsonObject(score) && score.name === '场均得分');
    // His average is the one the points ranking lists.
    const score = isJsonObject(points) && typeof points.score === 'string' ? points.score : '-';
    // The summary holds the average as text with one decimal, so the serialized ranking must carry
    // the same digits.
    expect(text).toContain(score);
  });

  it('gives each player the 球员贡献度 of his own season lines, the league places one to forty', async () => {
    // `Promise.all` keeps the order of `leaguePlayerIds`, which the lookup by index below relies
    // on.
    const shown = await Promise.all(
      leaguePlayerIds.map(async (playerId) => {
        const summary = await summaryOf(playerId);
        const scores = isJsonObject(summary) && Array.isArray(summary.scores) ? summary.scores.filter(isJsonObject) : [];
        return scores.find((score) => score.name === '球员贡献度');
      }),
    );
    leaguePlayerIds.forEach((playerId, index) => {
      // Holds for summaries read from fixtures too, so a written row must change along with the
      // season lines it is computed from.
      expect(shown[index], playerId).toEqual(contributionScore(playerId));
      // A share of what both sides' players gave: a tenth for an average one of the ten.
      expect(Number(shown[index]?.score), playerId).toBeGreaterThan(5);
      // The score is text, hence `Number`; a missing row gives NaN, which fails both bounds.
      expect(Number(shown[index]?.score), playerId).toBeLessThan(25);
    });
    // Sorted as numbers, because the default order would put 10 before 2. Each place must occur
    // exactly once: a shared place such as 1, 2, 2, 4 fails.
    expect(shown.map((score) => score?.rank).sort((a, b) => Number(a) - Number(b))).toEqual(leaguePlayerIds.map((_, index) => index + 1));
  });
});
