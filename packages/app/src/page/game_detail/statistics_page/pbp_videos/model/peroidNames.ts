const peroidNames: Readonly<Record<number, string>> = {
  0: '实时赛况',
  1: '第一节',
  2: '第二节',
  3: '第三节',
  4: '第四节',
  5: '加时一',
  6: '加时二',
  7: '加时三',
  8: '加时四',
  9: '加时五',
  10: '加时六',
  100: '回到开始',
  101: '跟随赛况',
};

// 9 and 10 begin with the digit zero, as the reports have always been keyed.
const peroidReportNames: Readonly<Record<number, string>> = {
  1: 'q1',
  2: 'q2',
  3: 'q3',
  4: 'q4',
  5: 'ot1',
  6: 'ot2',
  7: 'ot3',
  8: 'ot4',
  9: '0t5',
  10: '0t6',
  100: 'back_to_start',
  101: 'follow_game',
};

/** Display name of a period number; 100 and 101 are the picker's two extra entries. */
export function getPeroidName(peroid: number): string {
  return peroidNames[peroid] ?? String(peroid);
}

export function getPeroidReportName(peroid: number): string {
  return peroidReportNames[peroid] ?? String(peroid);
}
