/** Which articles the test user has collected, and how many users have collected each. */
export class CollectState {
  readonly #collected = new Set<string>();
  readonly #counts = new Map<string, number>();

  collected(id: string): boolean {
    return this.#collected.has(id);
  }

  /** The article's count as the sample gives it, moved by this user's collects. */
  count(id: string, sampleCount: number): number {
    return Math.max(0, sampleCount + (this.#counts.get(id) ?? 0));
  }

  set(id: string, collect: boolean): void {
    if (collect === this.#collected.has(id)) return;
    if (collect) this.#collected.add(id);
    else this.#collected.delete(id);
    this.#counts.set(id, (this.#counts.get(id) ?? 0) + (collect ? 1 : -1));
  }

  /** As the server started: nothing collected. */
  clear(): void {
    this.#collected.clear();
    this.#counts.clear();
  }
}
