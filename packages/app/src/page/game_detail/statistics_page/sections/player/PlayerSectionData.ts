import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../../../../protocol/SafeAble';
import { PlayerDataItem } from './PlayerDataItem';
import { PlayerWithTeamInfo } from './PlayerWithTeamInfo';

/** One team of the box score. */
export interface PlayerSectionDataProvider {
  readonly players: PlayerDataItem[];
  readonly teamInfo: PlayerWithTeamInfo;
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
