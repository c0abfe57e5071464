import type { GamePlayerStart } from '../../../../model/game/GamePlayerStart';

const figure = (value: number | undefined): string => (value === undefined ? '-' : String(value));

/** The selected player's line: number, position, points, rebounds and assists. */
export function playerStarLine(player: GamePlayerStart): string {
  return `#${player.jerseyNo}丨${player.position}丨${figure(player.points)}分 ${figure(player.rebounds)}篮板 ${figure(player.assists)}助攻`;
}
