import { useContext, useLayoutEffect, useState } from 'react';
import type { BuildContext } from './BuildContext';
import { ContextElement } from './ContextElement';
import type { VoidCallback } from './Listenable';
import { type TreeLink, TreeLinkContext } from './TreeLink';
import { useRebuild } from './useRebuild';

/** The build context of a function component; `mounted` turns true once it is committed. */
class HookContextElement extends ContextElement {
  readonly #rebuild: VoidCallback;
  #mounted = false;

  constructor(parent: TreeLink | null, rebuild: VoidCallback) {
    super(parent);
    this.#rebuild = rebuild;
  }

  get mounted(): boolean {
    return this.#mounted;
  }

  protected get subscribesOnLookup(): boolean {
    return this.#mounted;
  }

  dependencyChanged(): void {
    if (this.#mounted) this.#rebuild();
  }

  /** Each render looks its nodes up afresh. */
  beginRender(): void {
    this.markDependenciesSeen();
  }

  mount(): void {
    this.#mounted = true;
    this.subscribeDependencies();
    if (this.hasStaleDependencies) this.#rebuild();
  }

  /** Effects may come back (StrictMode, a hidden subtree shown again): the nodes are kept. */
  unmount(): void {
    this.#mounted = false;
    this.unsubscribeDependencies();
  }
}

/** A build context for a function component, for `X.of(context)` lookups. */
export function useBuildContext(): BuildContext {
  const parent = useContext(TreeLinkContext);
  const rebuild = useRebuild();
  const [element] = useState(() => new HookContextElement(parent, rebuild));
  element.beginRender();
  useLayoutEffect(() => {
    element.mount();
    return () => element.unmount();
  }, [element]);
  return element;
}
