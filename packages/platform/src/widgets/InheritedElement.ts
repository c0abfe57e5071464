import type { ContextElement } from './ContextElement';
import type { InheritedNode, InheritedNodeType } from './InheritedNode';
import { TreeLink } from './TreeLink';

/** The placed form of an inherited node: keeps the current node and who depends on it. */
export class InheritedElement extends TreeLink {
  #node: InheritedNode;
  /** Moves each time the node changes in a way its dependents must see. */
  #version = 0;
  readonly #dependents = new Set<ContextElement>();

  constructor(parent: TreeLink | null, node: InheritedNode) {
    super(parent);
    this.#node = node;
  }

  get node(): InheritedNode {
    return this.#node;
  }

  get version(): number {
    return this.#version;
  }

  holds<T extends InheritedNode>(
    type: InheritedNodeType<T>,
  ): this is InheritedElement & {
    readonly node: T;
  } {
    return this.#node.constructor === type;
  }

  /**
   * Called while the provider renders, before the views below it, so that those rendered in the
   * same pass already build with the new node.
   */
  update(node: InheritedNode): void {
    if (node === this.#node) return;
    const oldNode = this.#node;
    this.#node = node;
    // A node of another class is not comparable with its predecessor: always a change.
    const sameClass = node.constructor === oldNode.constructor;
    if (!sameClass || node.updateShouldNotify(oldNode)) this.#version += 1;
  }

  addDependent(dependent: ContextElement): void {
    this.#dependents.add(dependent);
  }

  removeDependent(dependent: ContextElement): void {
    this.#dependents.delete(dependent);
  }

  /** After commit: rebuilds the dependents that the commit did not already rebuild. */
  notifyStaleDependents(): void {
    for (const dependent of [...this.#dependents]) {
      if (dependent.isStaleFor(this)) dependent.dependencyChanged();
    }
  }
}
