import type { PositionTask } from './PositionTask';

/**
 * One level of a tab path: the page's task, or the key that waits for one. Pages that stay
 * alive together (the tabs of one page) bind the same level; the one bound last holds it, and
 * the others stand by, so a key that only an earlier page takes still reaches it.
 */
export class TaskPointer {
  task: PositionTask | null = null;
  /** A requested key not delivered yet; "" when none. */
  pendingTag = '';
  /** The key requested for the level above, for the task's guard. */
  parentTag: string | null = null;
  /** Tasks bound before the holder's, of pages still there; the latest last. */
  readonly #standby: PositionTask[] = [];

  /** A page takes the level; the page that held it stands by. */
  bind(task: PositionTask): void {
    this.#dropStandby(task);
    if (this.task !== null && this.task !== task) this.#standby.push(this.task);
    this.task = task;
  }

  runTaskOrTag(value: string): void {
    const runner = this.#runner(null);
    if (runner === null) {
      this.pendingTag = value;
      return;
    }
    this.pendingTag = '';
    runner.run(value);
  }

  /**
   * A page calls this when it can show what waits, with its own task; without one, the holder's
   * runs. The key is taken before the task runs, so a task that makes its page call again runs
   * it once.
   */
  invokeIfCan(own?: PositionTask): void {
    const key = this.pendingTag;
    if (key === '') return;
    const runner = this.#runner(own ?? this.task);
    if (runner === null) return;
    this.pendingTag = '';
    runner.run(key);
  }

  /** A page that goes away frees its share: the page that stood by before it holds the level again. */
  resetIfBound(task: PositionTask): void {
    if (this.task !== task) {
      this.#dropStandby(task);
      return;
    }
    const previous = this.#standby.pop();
    if (previous === undefined) this.reset();
    else this.task = previous;
  }

  /** Frees the level for good: no task, no key waiting. */
  reset(): void {
    this.task = null;
    this.#standby.length = 0;
    this.pendingTag = '';
    this.parentTag = '';
  }

  /**
   * The task to run the key with: `only` when given and bound here; else the holder, then the
   * pages standing by, latest first. The one that runs takes the level.
   */
  #runner(only: PositionTask | null): PositionTask | null {
    const bound = this.task === null ? [] : [this.task, ...this.#standby.toReversed()];
    const candidates = only === null ? bound : bound.filter((task) => task === only);
    const runner = candidates.find((task) => task.canRun?.(this.parentTag) ?? true) ?? null;
    if (runner !== null && runner !== this.task) this.bind(runner);
    return runner;
  }

  #dropStandby(task: PositionTask): void {
    const index = this.#standby.indexOf(task);
    if (index >= 0) this.#standby.splice(index, 1);
  }
}
