/** What keeps the member's points detail: a store action may mark it stale. */
interface PointsDetailKeeper {
  needRefresh: boolean;
}

let made: PointsDetailKeeper | undefined;

/** The shared points detail, once made; `undefined` forgets it. */
export function keepPointsDetail(keeper: PointsDetailKeeper | undefined): void {
  made = keeper;
}

/**
 * Marks the shared points detail for a new query. One not made yet queries when first asked,
 * so the store's start needs none of its code to hear the mark.
 */
export function markPointsDetailForRefresh(): void {
  if (made !== undefined) made.needRefresh = true;
}
