import type { StandingTeamItem } from './StandingTeamItem';

/** A standings answer read into named groups, in the answer's order, each with its teams in table order. */
export type StandingGroups = ReadonlyMap<string, readonly StandingTeamItem[]>;

/** Named groups in order, where two groups may share a name (the youth zones' groups do). */
export type StandingGroupList = Iterable<readonly [name: string, teams: readonly StandingTeamItem[]]>;
