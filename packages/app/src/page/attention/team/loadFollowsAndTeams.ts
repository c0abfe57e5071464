import type { TeamAttentionViewModel } from '../../../model/attention/TeamAttentionViewModel';

interface TeamList {
  fetchTeamList(): Promise<void>;
}

/**
 * The followed teams and the league's team list need nothing of each other, so both go out at
 * once; each shows when it arrives, and a failure of one leaves the other and shows its own state.
 */
export async function loadFollowsAndTeams(follows: TeamAttentionViewModel, teams: TeamList): Promise<void> {
  await Promise.all([follows.fetchAttentionTeam().catch(() => undefined), teams.fetchTeamList()]);
}
