import { encodeJson } from '@league/platform';
import type { QIRTeam } from '../../../../model/team/QIRTeam';

export function teamsJson(teams: readonly QIRTeam[]): string {
  return encodeJson(teams.map((team) => team.toJson()));
}

export function teamIdsText(teams: readonly QIRTeam[]): string {
  return teams.map((team) => (team.teamId === undefined ? '' : String(team.teamId))).join(',');
}

/** "筛选球队", or the first three names and "..." when there are more. */
export function teamFilterTitle(teams: readonly QIRTeam[]): string {
  if (teams.length === 0) return '筛选球队';
  const names = teams.slice(0, 3).map((team) => team.name ?? '未知球队');
  return names.join(', ') + (teams.length > 3 ? '...' : '');
}
