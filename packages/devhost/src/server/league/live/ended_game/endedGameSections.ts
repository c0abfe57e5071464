import { isJsonObject, type JsonArray, type JsonObject } from '@league/platform';
import { type BoxScore, boxScoreOf } from '../../season/boxScores';
import { teamRun } from '../../season/playoffGames';
import { standingRecord } from '../../season/standingRecords';
import type { PlayerLine } from '../player/playerLines';
import { playerListEntry } from '../player/playerSummaries';
import { samplePlayerNumber } from '../samplePlayers';
import { fixtureList, fixtureObject, objectAt, objectsAt } from '../schedule/live_game/fixtureParts';

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One side of a box score: its team and its five players' ids and lines, in line-up order. */
export interface BoxSide {
  readonly teamId: number;
  readonly players: readonly { readonly playerId: string; readonly line: PlayerLine }[];
}

/** The two sides of a game's box score, home first; none for a game without one. */
export function boxSidesOf(gameId: string): readonly [BoxSide, BoxSide] | undefined {
  const box = boxScoreOf(gameId);
  if (box === undefined) return undefined;
  const side = (teamId: number, lines: BoxScore['home']): BoxSide => ({
    teamId,
    players: lines.map((line, index) => ({ playerId: String(teamId * 100 + index + 1), line })),
  });
  return [side(box.game.home, box.home), side(box.game.away, box.away)];
}

const reboundsOf = (line: PlayerLine): number => line.offrebs + line.defrebs;

/** The line-ups with every player's points, rebounds and assists of the box score: the vote cards show them. */
export function endedLineup(gameId: string): JsonObject {
  const lineup = fixtureObject(`sib/v2/game/${gameId}/lineup.json`);
  const lines = new Map((boxSidesOf(gameId) ?? []).flatMap((side) => side.players.map((player) => [player.playerId, player.line])));
  for (const key of ['homeTeam', 'awayTeam']) {
    for (const player of objectsAt(objectAt(lineup, key), 'players')) {
      const line = lines.get(textOf(player.playerID));
      if (line === undefined) continue;
      player.points = String(line.points);
      player.rebounds = String(reboundsOf(line));
      player.assists = String(line.assists);
    }
  }
  return lineup;
}

const leaderStats = [
  ['pts', '得分', (line: PlayerLine) => line.points],
  ['reb', '篮板', reboundsOf],
  ['ast', '助攻', (line: PlayerLine) => line.assists],
] as const;

const positionOf = (playerId: string): string => ['G', 'G', 'F', 'F', 'C'][(Number(playerId) % 100) - 1] ?? '';

/** A side's best of points, rebounds and assists; the first in line-up order wins a tie. */
function leadersOf(side: BoxSide): JsonObject {
  return Object.fromEntries(
    leaderStats.map(([key, scoreName, count], index) => {
      const best = side.players.reduce((top, player) => (count(player.line) > count(top.line) ? player : top));
      const entry = playerListEntry(best.playerId) ?? {};
      return [
        key,
        {
          scoreName,
          pid: Number(best.playerId),
          jerseyNo: samplePlayerNumber(best.playerId),
          fn: textOf(entry.firstName),
          ln: textOf(entry.lastName),
          pos: positionOf(best.playerId),
          score: count(best.line),
          seq: index + 1,
        },
      ];
    }),
  );
}

/** The profile of a team as the game found it: its season's place and records, its run before the game. */
function profileItems(teamId: number, gameId: string): JsonObject {
  const record = standingRecord(teamId);
  return {
    rank: { name: '分区排名', val: `第${String(record?.confRank ?? 0)}`, seq: 1 },
    record: { name: '胜负', val: `${String(record?.wins ?? 0)}-${String(record?.losses ?? 0)}`, seq: 2 },
    home: { name: '主场战绩', val: record?.homeRecord ?? '', seq: 3 },
    streak: { name: '近期', val: teamRun(teamId, gameId), seq: 4 },
  };
}

/**
 * The statistics list of an ended game: the fixture's sections, with the team profiles taken from
 * the standings and the leaders from the box score, as its players' lines and totals are.
 */
export function endedScore(gameId: string): JsonArray {
  const sections = fixtureList(`sib/v2/game/${gameId}/score.json`);
  const sides = boxSidesOf(gameId);
  if (sides === undefined) return sections;
  for (const section of sections.filter(isJsonObject)) {
    if (section.type !== 1 && section.type !== 7) continue;
    const data = objectAt(section, 'data');
    sides.forEach((side, index) => {
      const team = objectAt(data, index === 0 ? 'home' : 'away');
      if (section.type === 1) team.items = profileItems(side.teamId, gameId);
      else team.players = leadersOf(side);
    });
  }
  return sections;
}
