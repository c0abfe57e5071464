// @vitest-environment node
import { decodeJson, encodeJson, isJsonObject, type JsonObject, type JsonValue } from '@league/platform';
import { describe, expect, it } from 'vitest';
import { readFixtureJson } from '../readFixtureJson';
import { boxScoreLine, type PlayerLine } from '../live/player/playerLines';
import { playerStatsOf, servedPlayers } from '../live/player/playerSeasons';
import { samplePlayerNumber } from '../live/samplePlayers';
import { scheduleTeams } from '../live/schedule/scheduleTeams';
import { boxScoreOf, seasonBoxLine } from './boxScores';
import { playoffGames, teamPlayoffGames } from './playoffGames';

function objectsOf(value: JsonValue | undefined): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

function objectOf(value: JsonValue | undefined): JsonObject {
  return isJsonObject(value) ? value : {};
}

/** A text or number member as text; "" for anything else. */
function textOf(value: JsonValue | undefined): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * A three is already counted in `fgm`, so it adds only one more point here. A 28-point night built
 * as 11 field goals, 2 of them threes, and 4 free throws gives 22 + 2 + 4 = 28.
 */
const pointsOf = (line: PlayerLine): number => 2 * line.fgm + line.tpm + line.ftm;
const sumOf = (lines: readonly PlayerLine[], pick: (line: PlayerLine) => number): number =>
  lines.reduce((total, line) => total + pick(line), 0);

const endedGames = playoffGames.filter((game) => game.status === 3);
const sampleGame = '0042400301';

/**
 * A missing section becomes an empty object, so a test that compares its values fails on the
 * comparison instead of throwing while it reads them.
 */
function scoreSection(type: number): JsonObject {
  return objectsOf(readFixtureJson(`sib/v2/game/${sampleGame}/score.json`)).find((section) => section.type === type) ?? {};
}

describe('the box score of every ended playoff game', () => {
  // The id comes first in each row because `%s` in the title takes the first argument.
  it.each(endedGames.map((game) => [game.gameId, game] as const))('%s adds up to its final score', (gameId, game) => {
    const box = boxScoreOf(gameId);
    expect(box).toBeDefined();
    // Only narrows the type: the expectation above has already failed the test if the box is
    // undefined.
    if (box === undefined) return;
    // Holds only because `pointsSplit` rounds each share down and then hands the leftover points
    // out one by one; plain rounding could miss the score by a point or more.
    expect([sumOf(box.home, (line) => line.points), sumOf(box.away, (line) => line.points)]).toEqual([game.homeScore, game.awayScore]);
    for (const line of [...box.home, ...box.away]) {
      expect(pointsOf(line)).toBe(line.points);
      expect(line.fgm).toBeLessThanOrEqual(line.fga);
      // Threes are a subset of the made shots as well as of the attempted threes, so both limits
      // apply.
      expect(line.tpm).toBeLessThanOrEqual(Math.min(line.tpa, line.fgm));
      expect(line.ftm).toBeLessThanOrEqual(line.fta);
    }
  });

  it('has none for a game not yet played', () => {
    // The first game has status 1 and the second status 2. Neither gets a box score, since
    // `boxScoreOf` accepts status 3 alone, even though the second already has a running score.
    expect(boxScoreOf('0042400313')).toBeUndefined();
    expect(boxScoreOf('0042400303')).toBeUndefined();
  });
});

describe('the ended sample game’s statistics page', () => {
  const box = boxScoreOf(sampleGame);
  // This runs while the tests are being collected, so the fallbacks keep an undefined box from
  // throwing before any test has started.
  const sides = [
    ['home', box?.game.home ?? 0, box?.home ?? []],
    ['away', box?.game.away ?? 0, box?.away ?? []],
  ] as const;

  it('shows every player’s line of the season’s box score', () => {
    for (const [, teamId, lines] of sides) {
      lines.forEach((line, index) => {
        // A player id is the team id times 100 plus the place in the line-up, counted from 1:
        // index 0 of team 1001 is 100101. `seasonBoxLine` takes the id apart the same way, so the
        // order of the lines matters.
        const playerId = String(teamId * 100 + index + 1);
        expect(boxScoreLine(sampleGame, playerId), playerId).toEqual(seasonBoxLine(sampleGame, playerId));
        expect(line.points).toBeGreaterThan(0);
      });
    }
  });

  it('totals, leaders and starters that follow from the lines', () => {
    const totals = objectOf(scoreSection(9).data);
    const leaders = objectOf(scoreSection(7).data);
    const starters = objectsOf(readFixtureJson(`sib/v2/game/${sampleGame}/players.json`));
    for (const [side, teamId, lines] of sides) {
      const items = objectOf(objectOf(totals[side]).items);
      // The page holds these totals as text, hence the final `map(String)`. Rebounds have no field
      // of their own in a line and are the sum of offensive and defensive ones.
      expect([objectOf(items.pts).val, objectOf(items.reb).val, objectOf(items.ast).val]).toEqual(
        [sumOf(lines, (line) => line.points), sumOf(lines, (line) => line.offrebs + line.defrebs), sumOf(lines, (line) => line.assists)].map(String),
      );
      const best = objectOf(objectOf(objectOf(leaders[side]).players).pts);
      // The leader is checked by his points and not by a fixed id, so when two players share the
      // top score either of them may be named.
      const top = Math.max(...lines.map((line) => line.points));
      expect(best.score).toBe(top);
      const leaderId = textOf(best.pid);
      expect(seasonBoxLine(sampleGame, leaderId)?.points).toBe(top);
      expect(best.jerseyNo).toBe(samplePlayerNumber(leaderId));
      // The file lists the starters of both teams together; dividing the id by 100 picks out this
      // side's, as 100203 gives 1002.
      for (const starter of starters.filter((entry) => Math.floor(Number(entry.playerId) / 100) === teamId)) {
        const line = seasonBoxLine(sampleGame, textOf(starter.playerId));
        expect([starter.points, starter.jerseyNo]).toEqual([line?.points, samplePlayerNumber(textOf(starter.playerId))]);
      }
    }
  });

  it('lists only the season’s teams and results in its recent games and meetings', () => {
    const names = new Set([...scheduleTeams.values()].map((team) => team.name));
    // The section's data is a list of lists, and one level of flattening yields the rows in the
    // order that the even and odd positions below depend on.
    const recent = objectsOf((scoreSection(3).data as JsonValue[] | undefined)?.flat());
    expect(recent.length).toBeGreaterThan(0);
    // The left rows are the away side's (1002), as the header puts it.
    const awayRecent = teamPlayoffGames(1002).filter((game) => game.status === 3 && game.start < '2025-05-10').reverse();
    // Even positions are the left rows. The dates compare as text, and "2025-05-10 19:30" sorts
    // after "2025-05-10", so the sample game itself is left out. For team 1002 that leaves 8, 6
    // and 4 May, newest first.
    expect(recent.filter((_, index) => index % 2 === 0).map((row) => row.gameDateUtcStr)).toEqual(
      awayRecent.slice(0, 3).map((game) => game.start.slice(0, 10)),
    );
    for (const row of recent) {
      for (const name of textOf(row.teamsName).split(' vs ')) expect(names).toContain(name);
    }
    for (const meeting of objectsOf(scoreSection(2).data)) {
      const [first, second] = objectsOf(meeting.items);
      expect(first?.teamScore).not.toBe(second?.teamScore);
    }
  });
});

describe('a player’s playoff totals', () => {
  it.each(servedPlayers)('of %s are the sum of his box scores', (playerId) => {
    const [row] = playerStatsOf(playerId, 4);
    // Encoding and decoding again compares the totals as plain JSON values, whatever objects the
    // row holds in memory.
    const stat = objectOf(decodeJson(encodeJson(row?.stat ?? {})));
    const teamId = Math.floor(Number(playerId) / 100);
    // Games without a line for him drop out here, which covers those not yet ended, so
    // `lines.length` is the number of games he played.
    const lines = teamPlayoffGames(teamId).flatMap((game) => seasonBoxLine(game.gameId, playerId) ?? []);
    expect([stat.Games, stat.Points, stat.Assists]).toEqual([lines.length, sumOf(lines, (line) => line.points), sumOf(lines, (line) => line.assists)]);
  });
});
