import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../protocol/SafeAble';
import type { StandingGroups } from './StandingGroups';
import { StandingTeamItem } from './StandingTeamItem';

/** The standings by division, divisions and teams in the answer's order. */
export class TeamDivisionStandingData {
  private constructor(readonly groups: StandingGroups) {}

  /** `body` is the answer's body; a division named again replaces the earlier one in its place. */
  static withData(body: JsonValue | undefined): TeamDivisionStandingData {
    const groups = new Map<string, StandingTeamItem[]>();
    for (const conference of new SafeAbleData(body).safeList('data')) {
      for (const division of conference.safeList('di')) {
        groups.set(
          division.safeString('val'),
          division.getList('t').map((team) => new StandingTeamItem(team)),
        );
      }
    }
    return new TeamDivisionStandingData(groups);
  }
}
