import { decodeJson, encodeJson, isJsonObject } from '@league/platform';
import { QIRTeam } from '../../../../model/team/QIRTeam';

/** The teams as the team filter sends them; any element that is not a team gives no teams at all. */
export function teamsOfJson(text: string): QIRTeam[] {
  try {
    const decoded = decodeJson(text);
    if (!Array.isArray(decoded)) return [];
    const valid = decoded.every(
      (element) => isJsonObject(element) && typeof element.logo === 'string',
    );
    return valid ? decoded.map((element) => QIRTeam.fromJson(element)) : [];
  } catch {
    return [];
  }
}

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
