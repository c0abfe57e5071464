import type { GradientType } from './ActivityStepData';

/** A state of the playoff-guess reminder, with the bubble colour it is shown in. */
export interface GamePlayoffGuessHomeBarPendantStatus {
  readonly name: string;
  readonly code: string;
  readonly des: string;
  readonly gradient: GradientType;
}

const noStatus: GamePlayoffGuessHomeBarPendantStatus = {
  name: 'noStatus',
  code: '0',
  des: '无状态',
  gradient: 'type1',
};

const statuses: readonly GamePlayoffGuessHomeBarPendantStatus[] = [
  noStatus,
  { name: 'activityEndReward', code: '1', des: '活动结束-领奖提示', gradient: 'type3' },
  { name: 'rankUpgrade', code: '2', des: '段位升级状态', gradient: 'type3' },
  { name: 'guessReminder', code: '3', des: '竞猜提醒状态', gradient: 'type2' },
  { name: 'fallback', code: '4', des: '兜底', gradient: 'type1' },
  { name: 'resultDisplay', code: '5', des: '结果展示状态', gradient: 'type1' },
];

/** An unknown code is no status. */
export function statusOfCode(code: string): GamePlayoffGuessHomeBarPendantStatus {
  return statuses.find((status) => status.code === code) ?? noStatus;
}
