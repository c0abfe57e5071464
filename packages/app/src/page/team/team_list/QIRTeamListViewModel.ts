import { LeagueIDType } from '../../../enums/LeagueIDType';
import { QIRTAbTeamFilteringViewModel } from '../../../container_pages/schedule/view_models/QIRTAbTeamFilteringViewModel';

/** The league's teams of the current season by conference, loaded once its view is shown. */
export class QIRTeamListViewModel extends QIRTAbTeamFilteringViewModel {
  constructor(
    /** The team a picker marks as chosen; none by default. */
    readonly selectedTeamId = '',
  ) {
    super(LeagueIDType.qir);
  }

  start(): void {
    void this.fetchTeamList();
  }
}
