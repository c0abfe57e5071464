import type { BuildContext } from './BuildContext';
import { InheritedElement } from './InheritedElement';
import type { InheritedNode, InheritedNodeType } from './InheritedNode';
import { TreeLink } from './TreeLink';

/**
 * A link that is also a view's build context: it finds inherited nodes and remembers which ones
 * it depends on.
 */
export abstract class ContextElement extends TreeLink implements BuildContext {
  /** Each node element depended on, with the version last built against; made on first use. */
  #dependencies: Map<InheritedElement, number> | null = null;

  abstract get mounted(): boolean;

  /** Lookups subscribe at once; before that, they are only recorded until `subscribeDependencies`. */
  protected abstract get subscribesOnLookup(): boolean;

  /** A node this view depends on has changed; the view must rebuild. */
  abstract dependencyChanged(): void;

  dependOnInheritedNode<T extends InheritedNode>(type: InheritedNodeType<T>): T | null {
    const element = this.#nearestHolding(type);
    if (element === null) return null;
    this.#dependencies ??= new Map();
    this.#dependencies.set(element, element.version);
    // A render that React may still discard must leave nothing behind in the node.
    if (this.subscribesOnLookup) element.addDependent(this);
    return element.node;
  }

  findInheritedNode<T extends InheritedNode>(type: InheritedNodeType<T>): T | null {
    return this.#nearestHolding(type)?.node ?? null;
  }

  isStaleFor(element: InheritedElement): boolean {
    const seen = this.#dependencies?.get(element);
    return seen !== undefined && seen !== element.version;
  }

  protected get hasStaleDependencies(): boolean {
    for (const element of this.#dependencies?.keys() ?? []) {
      if (this.isStaleFor(element)) return true;
    }
    return false;
  }

  /** True when one of them had changed since it was last seen. */
  protected markDependenciesSeen(): boolean {
    const dependencies = this.#dependencies;
    if (dependencies === null) return false;
    let changed = false;
    for (const [element, seen] of dependencies) {
      if (seen === element.version) continue;
      changed = true;
      dependencies.set(element, element.version);
    }
    return changed;
  }

  protected subscribeDependencies(): void {
    for (const element of this.#dependencies?.keys() ?? []) element.addDependent(this);
  }

  /** Stops listening but remembers the nodes, for effects that come back. */
  protected unsubscribeDependencies(): void {
    for (const element of this.#dependencies?.keys() ?? []) element.removeDependent(this);
  }

  protected releaseDependencies(): void {
    this.unsubscribeDependencies();
    this.#dependencies = null;
  }

  #nearestHolding<T extends InheritedNode>(
    type: InheritedNodeType<T>,
  ): (InheritedElement & { readonly node: T }) | null {
    for (let link = this.parent; link !== null; link = link.parent) {
      if (link instanceof InheritedElement && link.holds(type)) return link;
    }
    return null;
  }
}
