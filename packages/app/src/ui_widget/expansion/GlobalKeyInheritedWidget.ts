import { type BuildContext, findInheritedNode, InheritedNode } from '@league/platform';
import type { NestedScrollPosition } from './NestedScrollPosition';
import type { TabChangeLifeCycleWidget } from './TabChangeLifeCycleWidget';

/** What the views below a nested scroll view find of it. */
export interface NestedScrollHandle {
  readonly inner: NestedScrollPosition;
  readonly outer: NestedScrollPosition;
}

/** Carries a page's tab group and its nested scroll view down to the views inside. */
export class GlobalKeyInheritedWidget extends InheritedNode {
  constructor(
    readonly tabLifeCycle: TabChangeLifeCycleWidget,
    readonly nested: NestedScrollHandle,
  ) {
    super();
  }

  static of(context: BuildContext): GlobalKeyInheritedWidget | null {
    return findInheritedNode(context, GlobalKeyInheritedWidget);
  }

  override updateShouldNotify(_oldNode: GlobalKeyInheritedWidget): boolean {
    return false;
  }
}
