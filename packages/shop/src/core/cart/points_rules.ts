/** 100 points are 1 yuan; points are used in whole hundreds. */
export const pointsPerYuan = 100;

/** Told after "需输入" when the points are no whole hundred. */
export const pointsMultipleHint = '100的整数倍积分';

/** Down to a whole hundred, never below 0. */
export function wholeHundreds(points: number): number {
  if (!Number.isFinite(points) || points <= 0) return 0;
  return Math.floor(points / pointsPerYuan) * pointsPerYuan;
}

/** Whole yuan for the points, the rest dropped. */
export function yuanOfPoints(points: number): number {
  return wholeHundreds(points) / pointsPerYuan;
}

/** Whole points, at least 0. */
export function isPointsEntry(points: number): boolean {
  return Number.isSafeInteger(points) && points >= 0 && points % pointsPerYuan === 0;
}
