import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../protocol/SafeAble';
import { safeGetList } from '../../protocol/safeJson';
import { type GroupDataItem, PlayerDailyStatStandingItem, TeamSeasonStatStandingItem } from './GroupDataItem';
import { DeepScheduleGroupDataItem, DeepSchedulePlayerGravityDataItem } from '../deep_schedule/DeepScheduleItems';
import type { DeepSchedulePlayGravityDataList } from '../deep_schedule/DeepSchedulePlayGravityDataList';
import type { DeepScheduleShotDifficultyDataShotDifficultyGroups } from '../deep_schedule/DeepScheduleShotDifficultyDataShotDifficultyGroups';
import { StatData } from './StatData';

type ItemOf = (data: JsonValue, rank: string) => GroupDataItem;

const playerItem: ItemOf = (data, rank) => new PlayerDailyStatStandingItem(data, rank);
const teamItem: ItemOf = (data, rank) => new TeamSeasonStatStandingItem(data, rank);

function ranked(list: readonly JsonValue[], item: ItemOf): GroupDataItem[] {
  return list.map((element, index) => item(element, String(index + 1)));
}

/** One ranking group: a statistic and its leaders in rank order. */
export class StatStandingGroupData {
  private constructor(
    readonly data: JsonValue | undefined,
    readonly items: readonly GroupDataItem[],
    readonly statType: string,
    readonly name: string,
  ) {}

  get attr(): StatData {
    return new StatData(this.statType, this.name);
  }

  /** A group of rows made elsewhere, such as the youth and street-ball rankings. */
  static of(
    data: JsonValue | undefined,
    items: readonly GroupDataItem[],
    statType: string,
    name: string,
  ): StatStandingGroupData {
    return new StatStandingGroupData(data, items, statType, name);
  }

  /** A leaders entry of a top ranking; without a name it is titled by its key. */
  static withAllPlayerStat(entry: JsonValue): StatStandingGroupData {
    return StatStandingGroupData.#leaders(entry, 'statLeaders', playerItem);
  }

  static withAllTeamSeasonStat(entry: JsonValue): StatStandingGroupData {
    return StatStandingGroupData.#leaders(entry, 'list', teamItem);
  }

  /** The full ranking of one statistic: the answer's "data" list. */
  static withSinglePlayerStat(body: JsonValue | undefined, attr: StatData): StatStandingGroupData {
    return new StatStandingGroupData(body, ranked(safeGetList(body, 'data'), playerItem), attr.key, attr.name);
  }

  /** The team rankings carry the key as the name. */
  static withSingleTeamSeasonStat(body: JsonValue | undefined, attr: StatData): StatStandingGroupData {
    return new StatStandingGroupData(body, ranked(safeGetList(body, 'data'), teamItem), attr.key, attr.key);
  }

  /** A statistic of the shot-difficulty board. */
  static withDeepSchedulePlayerStat(group: DeepScheduleShotDifficultyDataShotDifficultyGroups): StatStandingGroupData {
    const items = group.statLeaders.map((leader, index) => new DeepScheduleGroupDataItem(leader, String(index + 1)));
    return new StatStandingGroupData(group.toJson(), items, group.statType, group.statName);
  }

  /** A statistic of the gravity or the influence board. */
  static withDeepSchedulePlayGravityStat(group: DeepSchedulePlayGravityDataList): StatStandingGroupData {
    const items = group.list.map((leader, index) => new DeepSchedulePlayerGravityDataItem(leader, String(index + 1)));
    return new StatStandingGroupData(group.toJson(), items, group.statType, group.statName);
  }

  static #leaders(entry: JsonValue, listKey: string, item: ItemOf): StatStandingGroupData {
    const json = new SafeAbleData(entry);
    const statType = json.get('statType', 'string') ?? '';
    const name = json.get('statName', 'string') ?? statType;
    return new StatStandingGroupData(entry, ranked(json.getList(listKey), item), statType, name);
  }
}
