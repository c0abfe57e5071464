/*
 * Turns the two kinds of leader row into the common GroupDataItem, so that one list can show any
 * in-depth board. The rank is passed in because the rows carry none, and the source row stays
 * reachable through data.
 */
import { GroupDataItem } from '../data_ranking/GroupDataItem';
import type { DeepSchedulePlayGravityDataListList } from './DeepSchedulePlayGravityDataListList';
import type { DeepScheduleShotDifficultyDataShotDifficultyGroupsStatLeaders } from './DeepScheduleShotDifficultyDataShotDifficultyGroupsStatLeaders';

/** A leader of the shot-difficulty board. */
export class DeepScheduleGroupDataItem extends GroupDataItem {
  constructor(
    readonly data: DeepScheduleShotDifficultyDataShotDifficultyGroupsStatLeaders,
    rank: string,
  ) {
    super();
    this.rank = rank;
    this.name = `${data.firstName} ${data.lastName}`;
    // The server may send no value; the row then shows an empty text, not "undefined".
    this.statValueName = data.value ?? '';
    this.teamName = data.teamName;
    this.picture = data.avatar;
    this.logoDark = data.teamDarkLogo;
    this.logoLight = data.teamLightLogo;
    this.playerId = String(data.playerId);
  }
}

/** A leader of the gravity or the influence board. */
export class DeepSchedulePlayerGravityDataItem extends GroupDataItem {
  constructor(
    readonly data: DeepSchedulePlayGravityDataListList,
    rank: string,
  ) {
    super();
    this.rank = rank;
    this.name = data.pn;
    this.statValueName = data.val;
    this.teamName = data.tn;
    // The light variant of the player picture is used whatever the theme; only the team logo keeps
    // both.
    this.picture = data.playerLogoLight;
    this.logoDark = data.teamLogoDark;
    this.logoLight = data.teamLogoLight;
    this.playerId = String(data.pid);
  }
}
