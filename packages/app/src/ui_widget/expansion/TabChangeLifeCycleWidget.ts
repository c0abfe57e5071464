import { type BuildContext, findInheritedNode, InheritedNode } from '@league/platform';
import type { ReactNode } from 'react';
import type { TabChangeListenWidget } from './TabChangeListenWidget';
import type { TabSelectionController } from './TabSelectionController';

/**
 * Placed around a page's tab view: on each change of the selected tab it hides the listener of
 * the tab that was left and shows the listener of the tab that was selected.
 */
export class TabChangeLifeCycleWidget extends InheritedNode {
  constructor(
    readonly child: ReactNode,
    readonly controller: TabSelectionController,
    /** One listener per tab, in the controller's order. */
    readonly pages: readonly TabChangeListenWidget[],
  ) {
    super();
  }

  /** The nearest group above, without subscribing to it. */
  static of(context: BuildContext): TabChangeLifeCycleWidget | null {
    return findInheritedNode(context, TabChangeLifeCycleWidget);
  }

  /** Starts following the controller; the returned function stops it. */
  attach(): () => void {
    this.controller.addListener(this.#onSelectionChanged);
    return () => this.controller.removeListener(this.#onSelectionChanged);
  }

  /** Shows the selected tab again if it was hidden. */
  show(): void {
    const current = this.#pageAt(this.controller.index);
    if (current.isShow === false) current.isShow = true;
  }

  /** Hides the selected tab if it was shown. */
  hide(): void {
    const current = this.#pageAt(this.controller.index);
    if (current.isShow === true) current.isShow = false;
  }

  /** Selects a tab at once; an index outside the tabs is ignored. */
  changeCurrentSelected(index: number): void {
    if (index < 0 || index >= this.controller.length) return;
    this.controller.index = index;
  }

  override updateShouldNotify(_oldNode: TabChangeLifeCycleWidget): boolean {
    return false;
  }

  /** Acts on the first notification of a change; those that follow find nothing left to do. */
  readonly #onSelectionChanged = (): void => {
    const previous = this.#pageAt(this.controller.previousIndex);
    const current = this.#pageAt(this.controller.index);
    if (previous.isShow !== false) previous.isShow = false;
    if (current.isShow !== true) current.isShow = true;
  };

  #pageAt(index: number): TabChangeListenWidget {
    const page = this.pages[index];
    if (page === undefined) {
      throw new RangeError(
        `${this.constructor.name}: no listener for tab ${index} of ${this.pages.length}`,
      );
    }
    return page;
  }
}
