import type { BuildContext } from './BuildContext';

/**
 * Data placed above a subtree with `InheritedProvider` and found from any context below it.
 *
 * The usual `of(context)` lookup is a static on the subclass:
 *
 * ```ts
 * class PageTheme extends InheritedNode {
 *   constructor(readonly data: PageThemeData) { super(); }
 *   override updateShouldNotify(old: PageTheme): boolean { return old.data !== this.data; }
 *   // Subscribes: the caller is rebuilt (and a state gets didChangeDependencies) on a change.
 *   static of(context: BuildContext): PageThemeData | null {
 *     return dependOnInheritedNode(context, PageTheme)?.data ?? null;
 *   }
 * }
 * ```
 *
 * Use `findInheritedNode` instead where the caller must not be rebuilt by the node.
 */
export abstract class InheritedNode {
  /**
   * Asked when the provider is rendered with a new node in place of `oldNode`; true rebuilds the
   * dependents. A node may also carry state over from its predecessor here.
   */
  abstract updateShouldNotify(oldNode: this): boolean;
}

/** A node class, used as the key of a lookup; only nodes of exactly this class match. */
export type InheritedNodeType<T extends InheritedNode> = abstract new (...args: never) => T;

/** The nearest node of `type` above `context`; the caller is rebuilt when it notifies. */
export function dependOnInheritedNode<T extends InheritedNode>(
  context: BuildContext,
  type: InheritedNodeType<T>,
): T | null {
  return context.dependOnInheritedNode(type);
}

/** The nearest node of `type` above `context`, without subscribing. */
export function findInheritedNode<T extends InheritedNode>(
  context: BuildContext,
  type: InheritedNodeType<T>,
): T | null {
  return context.findInheritedNode(type);
}
