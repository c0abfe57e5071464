import { parseFiniteRealText } from '../../../extension/ParseExtension';
import type { TeamStats } from '../../../model/velto_game_detail/TeamStats';
import type { BarLengths, CompareItem } from '../statistics_page/sections/team_compare_section/CompareItem';
import { decimal } from '../statistics_page/sections/team_compare_section/CompareItem';
import { opposedBarLengths } from './opposedBars';

type StatKey =
  | 'points'
  | 'rebounds'
  | 'assists'
  | 'blocked'
  | 'steals'
  | 'turnovers'
  | 'personalFouls'
  | 'freeThrows'
  | 'twoPointGoals'
  | 'threePointGoals'
  | 'fieldGoalsPercentage'
  | 'threePointPercentage'
  | 'freeThrowsPercentage';

/** The lines in their order. */
const statLines: readonly (readonly [StatKey, string])[] = [
  ['points', '得分'],
  ['rebounds', '篮板'],
  ['assists', '助攻'],
  ['blocked', '盖帽'],
  ['steals', '抢断'],
  ['turnovers', '失误'],
  ['personalFouls', '犯规'],
  ['freeThrows', '罚球'],
  ['twoPointGoals', '2分球'],
  ['threePointGoals', '3分球'],
  ['fieldGoalsPercentage', '投篮命中率'],
  ['threePointPercentage', '3分命中率'],
  ['freeThrowsPercentage', '罚球命中率'],
];

const ratioKeys: ReadonlySet<StatKey> = new Set(['fieldGoalsPercentage', 'threePointPercentage', 'freeThrowsPercentage']);

/** A ratio as a percentage with two decimals and no sign: "0.4567" is "45.67"; anything else "0.00". */
export function percentageText(ratio: string): string {
  const value = parseFiniteRealText(ratio);
  return value === undefined ? '0.00' : (value * 100).toFixed(2);
}

const shown = (key: StatKey, value: string): string => (ratioKeys.has(key) ? percentageText(value) : value);

/** The thirteen lines in their order; none unless both teams have statistics. */
export function statisticsLinesOf(home: TeamStats | undefined, away: TeamStats | undefined): CompareItem[] {
  if (home === undefined || away === undefined) return [];
  return statLines.map(([key, name], index) => ({
    name,
    homeValue: shown(key, home[key]),
    awayValue: shown(key, away[key]),
    seq: index + 1,
  }));
}

/** A line's bars: a value that is no number counts as 0. */
export function statisticsBarLengths(item: CompareItem): BarLengths {
  return opposedBarLengths(decimal(item.homeValue), decimal(item.awayValue));
}
