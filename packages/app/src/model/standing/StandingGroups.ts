import type { StandingTeamItem } from './StandingTeamItem';

/** A standings answer read into named groups, in the answer's order, each with its teams in table order. */
export type StandingGroups = ReadonlyMap<string, readonly StandingTeamItem[]>;
