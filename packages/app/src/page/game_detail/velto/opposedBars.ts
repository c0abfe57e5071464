import { awayShare, type BarLengths, homeShare } from '../statistics_page/sections/team_compare_section/CompareItem';

/**
 * The larger side's bar is full and the smaller its share of it; a side above 0 against 0 is
 * full too, and 0 against 0 leaves both empty.
 */
export function opposedBarLengths(home: number, away: number): BarLengths {
  if (home === 0 && away === 0) return { home: 0, away: 0 };
  return { home: homeShare(home, away), away: awayShare(home, away) };
}
