/** The kinds of moment playlist; the order is the tab order and the next-playlist order. */
export enum WSCMomentTabType {
  peroid = 0,
  rating = 1,
  player = 2,
  action = 3,
}
