import { type BuildContext, findInheritedNode, InheritedNode } from '@league/platform';
import type { RefreshEventProviderLike } from './RefreshEventProvider';

/** Hands a polling page's provider to the section states below it. */
export class RefreshProviderWidget extends InheritedNode {
  constructor(readonly provider: RefreshEventProviderLike | null) {
    super();
  }

  /** Without a dependency: a state keeps the provider it found until its next dependency change. */
  static providerOf(context: BuildContext): RefreshProviderWidget | null {
    return findInheritedNode(context, RefreshProviderWidget);
  }

  override updateShouldNotify(_oldNode: RefreshProviderWidget): boolean {
    return false;
  }
}
