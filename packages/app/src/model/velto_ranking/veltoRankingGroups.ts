import type { GroupDataItem } from '../data_ranking/GroupDataItem';
import { StatStandingGroupData } from '../data_ranking/StatStandingGroupData';
import type { VeltoOvPlayerRankingData } from '../velto_standings/VeltoOvPlayerRankingData';
import type { VeltoOvPlayerRankingDataList } from '../velto_standings/VeltoOvPlayerRankingDataList';
import { VeltoOvPlayerRankingItem } from './VeltoOvPlayerRankingItem';
import { VeltoOvTeamRankingItem } from './VeltoOvTeamRankingItem';

export type VeltoRowOf = (entry: VeltoOvPlayerRankingDataList, rank: string) => GroupDataItem;

export const veltoPlayerRow: VeltoRowOf = (entry, rank) => new VeltoOvPlayerRankingItem(entry, rank);
export const veltoTeamRow: VeltoRowOf = (entry, rank) => new VeltoOvTeamRankingItem(entry, rank);

/** Rows in the server's order, ranked from 1; nothing is cut or sorted here. */
function ranked(list: readonly VeltoOvPlayerRankingDataList[], rowOf: VeltoRowOf): GroupDataItem[] {
  return list.map((entry, index) => rowOf(entry, String(index + 1)));
}

/** One group per statistic of a top-list answer, in the answer's order. */
export function veltoStatGroups(stats: readonly VeltoOvPlayerRankingData[], rowOf: VeltoRowOf): StatStandingGroupData[] {
  return stats.map((stat) => StatStandingGroupData.of(stat.toJson(), ranked(stat.list, rowOf), stat.statType, stat.statName));
}

/** The full ranking of one statistic as one group with the given key and name. */
export function veltoDetailGroup(
  list: readonly VeltoOvPlayerRankingDataList[],
  rowOf: VeltoRowOf,
  statType = '',
  name = '',
): StatStandingGroupData {
  return StatStandingGroupData.of(
    list.map((entry) => entry.toJson()),
    ranked(list, rowOf),
    statType,
    name,
  );
}
