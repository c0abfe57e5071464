import { type BuildContext, dependOnInheritedNode, InheritedNode } from '@league/platform';
import type { FocusViewModel } from './FocusViewModel';

/** Hands a follow button's model to the views below it. */
export class FocusModelScope extends InheritedNode {
  constructor(readonly model: FocusViewModel) {
    super();
  }

  override updateShouldNotify(oldNode: FocusModelScope): boolean {
    return oldNode.model !== this.model;
  }

  static maybeOf(context: BuildContext): FocusViewModel | null {
    return dependOnInheritedNode(context, FocusModelScope)?.model ?? null;
  }
}
