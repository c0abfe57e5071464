import type { JsonValue } from '@league/platform';
import { TeamSandingAttr } from '../../enums/TeamSandingAttr';
import { SafeAbleData } from '../../protocol/SafeAble';
import type { StandingGroups } from './StandingGroups';
import { StandingTeamItem } from './StandingTeamItem';

const integerText = /^-?\d+$/;

/**
 * A team's conference seed. A missing, empty or unreadable seed counts as 0: one garbled team
 * must not hide the whole table.
 */
export function seedOf(team: StandingTeamItem): number {
  const text = team.getStandingAttr(TeamSandingAttr.conferenceSeed).trim();
  return integerText.test(text) ? Number(text) : 0;
}

/** The standings by conference: each conference's teams from all its divisions, by seed. */
export class TeamSeasonStandingData {
  private constructor(readonly groups: StandingGroups) {}

  static compare(a: StandingTeamItem, b: StandingTeamItem): number {
    return seedOf(a) - seedOf(b);
  }

  /** `body` is the answer's body; a conference named again replaces the earlier one in its place. */
  static withData(body: JsonValue | undefined): TeamSeasonStandingData {
    const groups = new Map<string, StandingTeamItem[]>();
    for (const conference of new SafeAbleData(body).safeList('data')) {
      const teams = conference
        .safeList('di')
        .flatMap((division) => division.getList('t').map((team) => new StandingTeamItem(team)));
      // A stable sort: equal seeds keep the answer's order.
      groups.set(conference.safeString('val'), teams.sort((a, b) => TeamSeasonStandingData.compare(a, b)));
    }
    return new TeamSeasonStandingData(groups);
  }
}
