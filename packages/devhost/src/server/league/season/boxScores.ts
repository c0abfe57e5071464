import type { PlayerLine } from '../live/player/playerLines';
import { type SeasonGame, playoffGames } from './playoffGames';

/** How a place in the line-up (n 1-5) shares a team's night: points, rebounds, assists, minutes. */
const shares: readonly { readonly points: number; readonly rebounds: number; readonly assists: number; readonly mins: number }[] = [
  { points: 0.26, rebounds: 5, assists: 7, mins: 38 },
  { points: 0.17, rebounds: 4, assists: 4, mins: 35 },
  { points: 0.22, rebounds: 8, assists: 3, mins: 36 },
  { points: 0.16, rebounds: 9, assists: 2, mins: 34 },
  { points: 0.19, rebounds: 11, assists: 2, mins: 37 },
];

/** The team's points split over its five players: every point of the score is someone's. */
function pointsSplit(score: number, seed: number): number[] {
  const weights = shares.map((share, index) => share.points * (1 + (((seed + index * 3) % 5) - 2) * 0.06));
  const sum = weights.reduce((total, weight) => total + weight, 0);
  const raw = weights.map((weight) => (score * weight) / sum);
  const points = raw.map(Math.floor);
  const order = raw.map((value, index) => ({ index, part: value - Math.floor(value) })).sort((a, b) => b.part - a.part);
  const missing = score - points.reduce((total, value) => total + value, 0);
  for (let k = 0; k < missing; k += 1) {
    const at = order[k % order.length]?.index ?? 0;
    points[at] = (points[at] ?? 0) + 1;
  }
  return points;
}

/** A night of `points` made of free throws, threes and twos that add up to it. */
function shotsOf(points: number, n: number, seed: number): Pick<PlayerLine, 'fga' | 'fgm' | 'tpa' | 'tpm' | 'fta' | 'ftm'> {
  let ftm = Math.round(points * 0.16);
  const tpm = n === 5 ? Math.min(1, Math.floor(points / 12)) : Math.floor((points * 0.3) / 3);
  let twos = points - ftm - tpm * 3;
  if (twos % 2 !== 0) {
    ftm += 1;
    twos -= 1;
  }
  const fgm = twos / 2 + tpm;
  return {
    fgm,
    fga: fgm + Math.round(fgm * 0.9) + (seed % 3),
    tpm,
    tpa: tpm * 2 + (seed % 3),
    ftm,
    fta: ftm + (seed % 2),
  };
}

function sideLines(score: number, margin: number, seed: number): PlayerLine[] {
  return pointsSplit(score, seed).map((points, index) => {
    const n = index + 1;
    const share = shares[index] ?? { rebounds: 5, assists: 3, mins: 34 };
    const spin = seed + index * 7;
    const rebounds = Math.max(1, share.rebounds + (spin % 5) - 2);
    const offrebs = Math.floor(rebounds / 4);
    return {
      mins: share.mins + (spin % 5) - 2,
      points,
      ...shotsOf(points, n, spin),
      offrebs,
      defrebs: rebounds - offrebs,
      assists: Math.max(0, share.assists + (spin % 4) - 1),
      steals: spin % 3,
      blocks: n >= 3 ? spin % 3 : (spin % 4) % 2,
      turnovers: 1 + (spin % 4),
      fouls: 1 + (spin % 5),
      plusMinus: margin + (spin % 7) - 3,
    };
  });
}

export interface BoxScore {
  readonly game: SeasonGame;
  /** Lines of the home team's players 1-5, then the away team's. */
  readonly home: readonly PlayerLine[];
  readonly away: readonly PlayerLine[];
}

/** The box score of an ended playoff game of the season; undefined for any other game. */
export function boxScoreOf(gameId: string): BoxScore | undefined {
  const game = playoffGames.find((item) => item.gameId === gameId);
  if (game === undefined || game.status !== 3) return undefined;
  const home = game.homeScore ?? 0;
  const away = game.awayScore ?? 0;
  const seed = Number(gameId.slice(-3));
  return { game, home: sideLines(home, home - away, seed), away: sideLines(away, away - home, seed + 1) };
}

/** A player's line in an ended playoff game of his team's; undefined when he did not play it. */
export function seasonBoxLine(gameId: string, playerId: string): PlayerLine | undefined {
  const box = boxScoreOf(gameId);
  if (box === undefined) return undefined;
  const teamId = Math.floor(Number(playerId) / 100);
  const lines = teamId === box.game.home ? box.home : teamId === box.game.away ? box.away : undefined;
  return lines?.[(Number(playerId) % 100) - 1];
}
