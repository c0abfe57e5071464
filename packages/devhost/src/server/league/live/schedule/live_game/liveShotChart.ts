import { isJsonObject, type JsonObject } from '@league/platform';
import { playoffGames } from '../../../season/playoffGames';
import { type ShotLine, type ShotSide, shotChartOf } from '../../shot_chart/shotChartOf';
import type { GameMoment } from '../GameMoment';
import { intAt, objectAt, objectsAt } from './fixtureParts';
import { liveScore } from './liveGameBoxScore';

/** Made and tried of a box-score item such as "7-13". */
function madeAndTried(items: JsonObject, key: string): [number, number] {
  const item = items[key];
  const text = isJsonObject(item) && typeof item.val === 'string' ? item.val : '0-0';
  const [made = 0, tried = 0] = text.split('-').map(Number);
  return [made, tried];
}

function shotLineOf(player: JsonObject): ShotLine {
  const items = objectAt(player, 'items');
  const [fgm, fga] = madeAndTried(items, 'fg');
  const [tpm, tpa] = madeAndTried(items, 'fg3');
  return { fgm, fga, tpm, tpa };
}

/** The players' lines of the statistics at this moment, by side; none before the tip-off. */
function linesAt(gameId: string, moment: GameMoment): (side: string) => ShotSide['players'] {
  const section = liveScore(gameId, moment)
    .filter(isJsonObject)
    .find((item) => item.type === 8);
  return (side) =>
    section === undefined
      ? []
      : objectsAt(objectAt(objectAt(section, 'data'), side), 'players').map((player) => ({
          playerId: String(intAt(player, 'pid')),
          line: shotLineOf(player),
        }));
}

/**
 * The live game's shot chart at this moment: a dot for every try of its statistics' box score,
 * over the periods played so far, so the two never disagree.
 */
export function liveShotChart(gameId: string, moment: GameMoment): JsonObject {
  const game = playoffGames.find((item) => item.gameId === gameId);
  const lines = linesAt(gameId, moment);
  const sides: [ShotSide, ShotSide] = [
    { teamId: game?.home ?? 0, players: lines('home') },
    { teamId: game?.away ?? 0, players: lines('away') },
  ];
  return shotChartOf(gameId, sides, Math.max(1, moment.period), '2025-05-15 20:40:00');
}
