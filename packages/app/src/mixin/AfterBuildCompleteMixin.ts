import type { BuildContext, StateConstructor } from '@league/platform';

/**
 * Calls `afterFirstLayout` once, after the frame in which the state was first built. Its place
 * among a class's mixins orders it against their first-frame work.
 */
export function AfterBuildCompleteMixin<B extends StateConstructor>(Base: B) {
  abstract class AfterBuildComplete extends Base {
    /** May start asynchronous work; nobody waits for it. */
    abstract afterFirstLayout(context: BuildContext): void | Promise<void>;

    override initState(): void {
      super.initState();
      // A state disposed before its first frame ends is skipped by the queue.
      this.addPostFrameCallback(() => void this.afterFirstLayout(this.context));
    }
  }
  return AfterBuildComplete;
}
