import type { StandingGroupList } from './StandingGroups';
import type { RowGroup, RowItem } from './StandingRows';

export const standingRowHeight = 44;
export const standingSeparatorHeight = 24;

/** The rows a standings table draws, built from its groups. */
export interface StandingTable {
  /** Every group's teams, a separator before each group but the first. */
  readonly rows: RowItem[];
  readonly groups: readonly RowGroup[];
  /** The first group's block: its rows and one separator; 0 without groups. */
  readonly groupHeight: number;
}

export const emptyStandingTable: StandingTable = { rows: [], groups: [], groupHeight: 0 };

/** Ranks restart at "1" in every group; the first group's name shows in the header corner instead of a separator. */
export function buildStandingTable(source: StandingGroupList): StandingTable {
  const groups: RowGroup[] = [...source].map(([name, teams]) => ({
    name,
    rows: teams.map((team, index) => ({
      leading: String(index + 1),
      data: team,
      height: standingRowHeight,
    })),
  }));
  const rows = groups.flatMap((group, index) => {
    if (index === 0) return group.rows;
    const separator: RowItem = { leading: '', data: group.name, height: standingSeparatorHeight };
    return [separator, ...group.rows];
  });
  const first = groups[0];
  const groupHeight =
    first === undefined ? 0 : standingRowHeight * first.rows.length + standingSeparatorHeight;
  return { rows, groups, groupHeight };
}
