import { type BuildContext, findInheritedNode, InheritedNode } from '../widgets';
import type { NavigatorState } from './NavigatorState';

/** Placed by a navigator view around its routes. */
export class NavigatorScope extends InheritedNode {
  constructor(readonly navigator: NavigatorState) {
    super();
  }

  override updateShouldNotify(oldNode: NavigatorScope): boolean {
    return oldNode.navigator !== this.navigator;
  }
}

export interface NavigatorLookupOptions {
  /** The outermost navigator instead of the nearest. */
  readonly rootNavigator?: boolean;
}

/** The navigator around `context`, or null. The caller is not rebuilt by it. */
export function maybeNavigatorOf(
  context: BuildContext,
  options: NavigatorLookupOptions = {},
): NavigatorState | null {
  let navigator = findInheritedNode(context, NavigatorScope)?.navigator ?? null;
  if (options.rootNavigator === true) {
    while (navigator?.parent) navigator = navigator.parent;
  }
  return navigator;
}

export function navigatorOf(
  context: BuildContext,
  options: NavigatorLookupOptions = {},
): NavigatorState {
  const navigator = maybeNavigatorOf(context, options);
  if (navigator === null)
    throw new Error('Navigator.of() called with a context that is not inside a navigator');
  return navigator;
}
