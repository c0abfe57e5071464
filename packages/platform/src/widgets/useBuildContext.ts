import { use, useLayoutEffect, useState } from 'react';
import type { BuildContext } from './BuildContext';
import { ContextElement } from './ContextElement';
import type { VoidCallback } from './Listenable';
import { type TreeLink, TreeLinkContext } from './TreeLink';
import { useRebuild } from './useRebuild';

/** A function component's build context, which also counts the changes of what it depends on. */
export interface DependentContext extends BuildContext {
  /** How many renders found a node it depends on changed; React's discarded renders count too. */
  readonly dependencyChanges: number;
  /** Renders the view again. */
  readonly rebuild: VoidCallback;
}

/** The build context of a function component; `mounted` turns true once it is committed. */
class HookContextElement extends ContextElement implements DependentContext {
  readonly rebuild: VoidCallback;
  #mounted = false;
  #dependencyChanges = 0;

  constructor(parent: TreeLink | null, rebuild: VoidCallback) {
    super(parent);
    this.rebuild = rebuild;
  }

  get mounted(): boolean {
    return this.#mounted;
  }

  protected get subscribesOnLookup(): boolean {
    return this.#mounted;
  }

  dependencyChanged(): void {
    if (this.#mounted) this.rebuild();
  }

  get dependencyChanges(): number {
    return this.#dependencyChanges;
  }

  /** Each render looks its nodes up afresh. */
  beginRender(): void {
    if (this.markDependenciesSeen()) this.#dependencyChanges += 1;
  }

  mount(): void {
    this.#mounted = true;
    this.subscribeDependencies();
    if (this.hasStaleDependencies) this.rebuild();
  }

  /** Effects may come back (StrictMode, a hidden subtree shown again): the nodes are kept. */
  unmount(): void {
    this.#mounted = false;
    this.unsubscribeDependencies();
  }
}

/** A build context for a function component, for `X.of(context)` lookups. */
export function useBuildContext(): BuildContext {
  return useDependentContext();
}

/** `useBuildContext` for the view kit, which follows the changes of what the view depends on. */
export function useDependentContext(): DependentContext {
  const rebuild = useRebuild();
  const [slot] = useState<{ element: HookContextElement | null }>(() => ({ element: null }));
  // The link above never changes for a mounted view: read once, React does not check the view
  // against it each time a parent renders it with equal props.
  slot.element ??= new HookContextElement(use(TreeLinkContext), rebuild);
  const element = slot.element;
  element.beginRender();
  useLayoutEffect(() => {
    element.mount();
    return () => element.unmount();
  }, [element]);
  return element;
}
