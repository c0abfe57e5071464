/** "第3节", and "加时1" for the first overtime. */
export function periodName(period: number): string {
  return period > 4 ? `加时${period - 4}` : `第${period}节`;
}

const basketTexts: Readonly<Record<number, string>> = { 1: '罚球命中', 2: '跳投命中', 3: '三分命中' };

/** What a basket of these points was, as the play-by-play says it after the scorer's name. */
export function basketText(points: number): string {
  return basketTexts[points] ?? '得分';
}
