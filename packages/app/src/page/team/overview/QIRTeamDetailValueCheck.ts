import { integerText } from '@league/platform';
import type { QIRCoache } from '../../../model/team_detail/QIRCoache';
import type { QIRTeamDetail } from '../../../model/team_detail/QIRTeamDetail';
import { needDisplayCoachMaps, QIRTeamOverViewRowType as Row } from './QIRTeamOverViewRowType';

/** The value text of a profile line; empty when the detail lacks it and for a coach line. */
export function stringValueforType(detail: QIRTeamDetail, line: Row): string {
  switch (line) {
    case Row.establishment: {
      const year = detail.attributes.foundedYear;
      return year === undefined ? '' : integerText(year);
    }
    case Row.city:
      return detail.team.city ?? '';
    case Row.arenaname:
      return detail.team.arenaName ?? '';
    case Row.alliance:
      return detail.attributes.proLeague ?? '';
    default:
      return '';
  }
}

/** The coaches of a coach line's role, in the detail's order; none for any other line. */
export function listValueForType(detail: QIRTeamDetail, line: Row): readonly QIRCoache[] {
  const role = needDisplayCoachMaps.get(line);
  if (role === undefined) return [];
  return (detail.coaches ?? []).filter((coach) => coach.type === role);
}
