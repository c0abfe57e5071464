import type { AskQirQuestionDetail } from '../../../../../model/ask_qir/AskQirQuestionDetail';
import type { AskQirQuestionEntity } from '../../../../../model/ask_qir/AskQirQuestionEntity';

/** The column each statistic type of the prepared answers belongs to; any other type fits every column. */
const columnOfStatType: Readonly<Record<string, string>> = {
  POINTS: '得分',
  ASSISTS: '助攻',
  REBOUNDS: '篮板',
  BLOCKS: '盖帽',
  STEALS: '抢断',
  FG3M: '三分命中',
  TRIPLE_DOUBLE: '三双',
};

export function skillNameForStatType(statType: string): string {
  return Object.hasOwn(columnOfStatType, statType) ? (columnOfStatType[statType] ?? '') : '';
}

/** The first answer prepared for this player's statistic, with an address and a text. */
export function askDetailForCell(
  entity: AskQirQuestionEntity | null,
  playerId: number,
  statName: string,
): AskQirQuestionDetail | null {
  if (statName === '' || entity === null) return null;
  for (const group of entity.highlights) {
    if (group.playerId !== String(playerId)) continue;
    const column = skillNameForStatType(group.statType);
    if (column !== '' && column !== statName) continue;
    const found = group.details.find((detail) => detail.url !== '');
    if (found !== undefined) return found;
  }
  return null;
}
