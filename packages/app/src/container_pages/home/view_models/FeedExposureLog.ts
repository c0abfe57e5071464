/**
 * The items already reported, by key: the feed cards since the feed last loaded from its start,
 * or a section's items. A virtual list makes a row anew each time it comes back; the item
 * still counts once.
 */
export class FeedExposureLog {
  readonly #reported = new Set<string>();

  /** True the first time `trackingId` is seen in this load. */
  firstSight(trackingId: string): boolean {
    if (this.#reported.has(trackingId)) return false;
    this.#reported.add(trackingId);
    return true;
  }

  clear(): void {
    this.#reported.clear();
  }
}
