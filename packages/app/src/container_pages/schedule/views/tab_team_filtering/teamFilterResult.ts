import { encodeJson } from '@league/platform';
import type { QIRTeamProvider } from '../../../../model/team/QIRTeamProvider';

/** The chosen teams as the schedule list reads them back; a team without an id is left out. */
export function teamFilterResult(teams: readonly QIRTeamProvider[]): string {
  return encodeJson(
    teams
      .filter((team) => team.teamId !== undefined)
      .map((team) => ({
        teamId: team.teamId ?? '',
        abbr: team.abbr ?? '',
        name: team.name ?? '',
        logo: team.logo ?? '',
      })),
  );
}
