import { type BuildContext, findInheritedNode, InheritedNode } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { ReactNode } from 'react';
import { hashOf } from '../../extension/valueEquality';
import type { TabChangeAware } from './TabChangeAware';
import { TabChangeNotifier } from './TabChangeNotifier';

/** Placed around one tab's page; tells the states bound inside when the tab is shown or hidden. */
export class TabChangeListenWidget extends InheritedNode {
  readonly notifier = new TabChangeNotifier();
  readonly tag = 'PageLifecycle';
  // Shared with the listener that replaces this one on a rebuild, so an unbind reaches both.
  #changes: TabChangeAware[] = [];

  constructor(readonly child: ReactNode) {
    super();
    this.notifier.addListener(() => {
      if (this.notifier.isShow === true) this.onShow();
      else this.onHid();
    });
  }

  /** The nearest listener above, without subscribing to it. */
  static of(context: BuildContext): TabChangeListenWidget | null {
    return findInheritedNode(context, TabChangeListenWidget);
  }

  /** The bound states, in binding order. */
  get changes(): readonly TabChangeAware[] {
    return this.#changes;
  }

  get isShow(): boolean | undefined {
    return this.notifier.isShow;
  }

  set isShow(value: boolean) {
    this.notifier.isShow = value;
  }

  /** Binding counts as being shown, whichever tab is selected. */
  bind(state: TabChangeAware): void {
    if (this.#changes.includes(state)) return;
    state.isTabShow = true;
    state.onTabShow();
    this.notifier.markShown();
    this.#changes.push(state);
  }

  unbind(state: TabChangeAware): void {
    AppLogger.simple(this.tag, `unbind pre ${this.#changes.length}`);
    const index = this.#changes.indexOf(state);
    if (index >= 0) this.#changes.splice(index, 1);
    else AppLogger.simple(this.tag, 'not contain this state');
    AppLogger.simple(
      this.tag,
      `unbind ${hashOf(this)}  state = ${state.constructor.name} changesSize ${this.#changes.length}`,
    );
  }

  /** States already shown are skipped. */
  onShow(): void {
    this.#walk((state) => {
      if (state.isTabShow === true) return;
      state.isTabShow = true;
      state.onTabShow();
    });
  }

  /** Every state is hidden, also one already hidden. */
  onHid(): void {
    this.#walk((state) => {
      state.isTabShow = false;
      state.onTabHid();
    });
  }

  override updateShouldNotify(oldNode: TabChangeListenWidget): boolean {
    if (this.#changes.length === 0) this.#changes = oldNode.#changes;
    return false;
  }

  /** A hook must not bind or unbind states of the listener that is calling it. */
  #walk(visit: (state: TabChangeAware) => void): void {
    const states = this.#changes;
    const length = states.length;
    for (let index = 0; index < states.length; index += 1) {
      const state = states[index];
      if (state !== undefined) visit(state);
      if (states.length !== length) {
        throw new Error(`Concurrent modification during iteration: ${this.constructor.name}`);
      }
    }
  }
}
