import { RouterUtil } from '../../core/router/native/RouterUtil';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import type { GroupStandingDataProvider } from '../../model/data_ranking/GroupStandingDataProvider';
import type { SeasonPickerAsker } from './seasonPickerAsk';

/** Asks the host's picker for a season of `model`; the picker answers by event, to `asker` only. */
export function openSeasonPicker(asker: SeasonPickerAsker, model: GroupStandingDataProvider, league: LeagueIDType): void {
  asker.ask();
  void RouterUtil.push('pickerDialog', {
    params: {
      seasons: JSON.stringify(model.seasons.map((season) => season.name)),
      isPresent: true,
      opaque: false,
      selectedIndex: model.selectedSeasonIndex,
      leagueIdType: league.leagueId,
    },
  });
}
