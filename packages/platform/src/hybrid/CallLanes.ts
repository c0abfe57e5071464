/**
 * Tasks taken one after the other within a lane, while lanes do not wait for each other: one
 * task that never ends holds up only the tasks of its own lane.
 */
export class CallLanes {
  readonly #tails = new Map<string, Promise<unknown>>();

  run<T>(lane: string, task: () => T | Promise<T>): Promise<T> {
    const result = (this.#tails.get(lane) ?? Promise.resolve()).then(task);
    const release = (): void => this.#release(lane, tail);
    const tail: Promise<void> = result.then(release, release);
    this.#tails.set(lane, tail);
    return result;
  }

  /** How many lanes still have a task waiting or running. */
  get busyLanes(): number {
    return this.#tails.size;
  }

  #release(lane: string, tail: Promise<unknown>): void {
    if (this.#tails.get(lane) === tail) this.#tails.delete(lane);
  }
}
