import type { PositionTask } from './PositionTask';

/** One level of a tab path: the page's task, or the key that waits for one. */
export class TaskPointer {
  task: PositionTask | null = null;
  /** A requested key not delivered yet; "" when none. */
  pendingTag = '';
  /** The key requested for the level above, for the task's guard. */
  parentTag: string | null = null;

  runTaskOrTag(value: string): void {
    if (this.#canRun()) {
      this.task?.run(value);
      this.pendingTag = '';
    } else {
      this.pendingTag = value;
    }
  }

  /** A page calls this after its first frame, to take a key that came before it. */
  invokeIfCan(): void {
    if (this.pendingTag === '' || !this.#canRun()) return;
    this.task?.run(this.pendingTag);
    this.pendingTag = '';
  }

  /** A page that goes away frees its slot, unless another page has bound it since. */
  resetIfBound(task: PositionTask): void {
    if (this.task === task) this.reset();
  }

  /** A page that goes away frees its slot. */
  reset(): void {
    this.task = null;
    this.pendingTag = '';
    this.parentTag = '';
  }

  #canRun(): boolean {
    if (this.task === null) return false;
    return this.task.canRun?.(this.parentTag) ?? true;
  }
}
