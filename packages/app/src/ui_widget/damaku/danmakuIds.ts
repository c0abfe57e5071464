/** Tracks and bullets are told apart by ids that are never reused. */
export type DanmakuId = number;

let last = 0;

export function nextDanmakuId(): DanmakuId {
  last += 1;
  return last;
}
