import { ChangeNotifier } from '@league/platform';
import { type GamePeriodData, InGameDataWrapper, periodDataOf } from '../../../model/velto_game_detail/GamePeriodData';
import type { PlayerStats } from '../../../model/velto_game_detail/PlayerStats';
import type { VeltoGameDetailEntity } from '../../../model/velto_game_detail/VeltoGameDetailEntity';
import { VeltoGameDetailLiveTeamInfo } from '../../../model/velto_game_detail/VeltoGameDetailLiveTeamInfo';
import type { PlayerSectionDataProvider, PlayerTeamsModel } from '../statistics_page/sections/player/PlayerSectionData';
import type { PlayerWithTeamInfoProvider } from '../statistics_page/sections/player/PlayerWithTeamInfo';
import { NewPlayerDataItem } from './NewPlayerDataItem';

/** A team of a box score; its id stands for its abbreviation in reports. */
export class NewPlayerWithTeamInfo implements PlayerWithTeamInfoProvider {
  constructor(
    readonly liveTeamInfo: VeltoGameDetailLiveTeamInfo,
    readonly isHome: boolean,
  ) {}

  get teamName(): string {
    return this.isHome ? this.liveTeamInfo.homeTeamCnName : this.liveTeamInfo.awayTeamCnName;
  }

  get abbr(): string {
    return String(this.isHome ? this.liveTeamInfo.homeTeamId : this.liveTeamInfo.awayTeamId);
  }
}

/** One team's players in the server's order. */
export class NewPlayerSectionData implements PlayerSectionDataProvider {
  constructor(
    readonly liveTeamInfo: VeltoGameDetailLiveTeamInfo,
    readonly stats: readonly PlayerStats[],
    readonly isHome: boolean,
  ) {}

  get players(): NewPlayerDataItem[] {
    return this.stats.map((stats) => new NewPlayerDataItem(stats));
  }

  get teamInfo(): NewPlayerWithTeamInfo {
    return new NewPlayerWithTeamInfo(this.liveTeamInfo, this.isHome);
  }
}

/** Both teams' box scores of a live (its live part) or a finished (its after-game part) game. */
export class NewPlayerDataSectionViewModel extends ChangeNotifier implements PlayerTeamsModel {
  periodData: GamePeriodData = new InGameDataWrapper(undefined);
  liveTeamInfo: VeltoGameDetailLiveTeamInfo | undefined = undefined;

  setGameDetail(entity: VeltoGameDetailEntity | undefined, live: boolean): void {
    this.periodData = periodDataOf(entity, live);
    this.liveTeamInfo = entity?.liveTeamInfo;
    this.notifyListeners();
  }

  get #teamInfo(): VeltoGameDetailLiveTeamInfo {
    return this.liveTeamInfo ?? new VeltoGameDetailLiveTeamInfo();
  }

  get homeTeam(): NewPlayerSectionData {
    return new NewPlayerSectionData(this.#teamInfo, this.periodData.homePlayerStats ?? [], true);
  }

  get awayTeam(): NewPlayerSectionData {
    return new NewPlayerSectionData(this.#teamInfo, this.periodData.awayPlayerStats ?? [], false);
  }

  get teams(): readonly [NewPlayerSectionData, NewPlayerSectionData] {
    return [this.awayTeam, this.homeTeam];
  }
}
