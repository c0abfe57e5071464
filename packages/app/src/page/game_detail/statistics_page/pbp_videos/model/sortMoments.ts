import type { WSCMoment } from './WSCMoment';

/**
 * Newest first: the later period first, and within a period the smaller clock text first (the
 * clock counts down), compared code unit by code unit.
 */
export function sortMoments(moments: WSCMoment[]): WSCMoment[] {
  return moments.sort((a, b) => b.period - a.period || compareText(a.gameClock, b.gameClock));
}

function compareText(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
