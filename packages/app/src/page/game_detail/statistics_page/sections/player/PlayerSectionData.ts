import { SafeAbleData } from '../../../../../protocol/SafeAble';
import type { JsonValue, Listenable } from '@league/platform';
import { PlayerDataItem, type PlayerDataItemProvider } from './PlayerDataItem';
import { PlayerWithTeamInfo, type PlayerWithTeamInfoProvider } from './PlayerWithTeamInfo';

/** One team of the box score. */
export interface PlayerSectionDataProvider {
  readonly players: readonly PlayerDataItemProvider[];
  readonly teamInfo: PlayerWithTeamInfoProvider;
}

/** Both teams' box scores, away first, told anew on each change. */
export interface PlayerTeamsModel extends Listenable {
  readonly teams: readonly [PlayerSectionDataProvider, PlayerSectionDataProvider];
}

export class PlayerSectionData implements PlayerSectionDataProvider {
  readonly reader: SafeAbleData;

  constructor(readonly team: JsonValue | undefined) {
    this.reader = new SafeAbleData(team);
  }

  get players(): PlayerDataItem[] {
    return this.reader.safeList('players').map((player) => new PlayerDataItem(player));
  }

  get teamInfo(): PlayerWithTeamInfo {
    return new PlayerWithTeamInfo(this.team);
  }
}
