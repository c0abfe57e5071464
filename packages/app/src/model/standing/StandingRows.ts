import type { StandingTeamItem } from './StandingTeamItem';

/** One table row: a team under its rank, or a group's separator under "". */
export interface RowItem {
  readonly leading: string;
  readonly data: StandingTeamItem | string;
  readonly height: number;
}

/** A named group of a standings table with the rows of its teams. */
export interface RowGroup {
  readonly name: string;
  readonly rows: readonly RowItem[];
}
