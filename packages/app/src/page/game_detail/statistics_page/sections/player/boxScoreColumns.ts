import { ColumnItem } from '../../../../../ui_widget/table/ColumnItem';
import type { PlayerDataItemProvider } from './PlayerDataItem';

/** 20 per character of the title; an untitled statistic still gets room for its value. */
export function boxScoreColumnWidth(name: string): number {
  return name.length === 0 ? 60 : 20 * name.length;
}

/**
 * The statistic columns of a team: every statistic any player has, by name, in "seq" order.
 * Taken from all players, so a row with a statistic the first player lacks still has its column.
 */
export function boxScoreColumns(players: readonly PlayerDataItemProvider[]): ColumnItem[] {
  const seen = new Map<string, number>();
  for (const player of players) {
    for (const skill of player.playerSkills) {
      const name = skill.name ?? '';
      if (!seen.has(name)) seen.set(name, skill.seq);
    }
  }
  return [...seen.entries()]
    .sort((a, b) => a[1] - b[1])
    .map(([name]) => new ColumnItem(name, boxScoreColumnWidth(name), name));
}
