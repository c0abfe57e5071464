import { ChangeNotifier } from '@league/platform';
import type { QIRTeamDetail } from '../../../model/team_detail/QIRTeamDetail';
import { NotifyAble } from '../../../mixin/NotifyAble';
import { listValueForType } from './QIRTeamDetailValueCheck';
import { needDisplayCoachMaps, QIRTeamOverViewRowType } from './QIRTeamOverViewRowType';

/** The lines of a team's profile: the four profile lines, then one per coach role it has. */
export function overviewLines(detail: QIRTeamDetail | undefined): QIRTeamOverViewRowType[] {
  const coachLines = [...needDisplayCoachMaps.entries()]
    .sort(([, a], [, b]) => a.code - b.code)
    .map(([line]) => line)
    .filter((line) => detail !== undefined && listValueForType(detail, line).length > 0);
  return [...QIRTeamOverViewRowType.profileLines, ...coachLines];
}

/** The overview's model: the detail the page loaded; it fetches nothing itself. */
export class QIRTeamOverViewVM extends NotifyAble(ChangeNotifier) {
  constructor(readonly detail: QIRTeamDetail | undefined) {
    super();
  }

  get items(): QIRTeamOverViewRowType[] {
    return overviewLines(this.detail);
  }

  loadData(): void {
    this.notifyListeners();
  }
}
