import { use, useInsertionEffect, useLayoutEffect, useState } from 'react';
import type { ViewModel } from './ViewModel';
import { linkViewModelStart, type ViewModelStart, ViewModelStartContext } from './viewModelStart';

interface Slot<M extends ViewModel> {
  readonly model: M;
  readonly keys: readonly unknown[];
  readonly start: ViewModelStart;
}

function emptyBox<M extends ViewModel>(): { slot: Slot<M> | null } {
  return { slot: null };
}

function sameKeys(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((key, index) => Object.is(key, b[index]));
}

/**
 * The view's model: `create` runs in render and must have no side effects, as React may call it
 * and throw the result away. The model starts (`start()`) after the view's first commit, before
 * paint, and is disposed when the view leaves the tree. Effects that React takes down and sets
 * up again (StrictMode, a hidden subtree shown again) neither start nor dispose it again.
 *
 * A change of `keys` makes a fresh model: the new one starts and the old one is disposed at the
 * commit that shows it.
 */
export function useViewModel<M extends ViewModel>(
  create: () => M,
  keys: readonly unknown[] = [],
): M {
  // The start above is read only for a new model, so that React does not check the view against
  // it each time a parent renders it with equal props. The first model goes into the box made in
  // the same render; a later one comes in a new box, which a render React discards never sets.
  const [box, setBox] = useState<{ slot: Slot<M> | null }>(emptyBox);
  box.slot ??= newSlot(create, keys, use(ViewModelStartContext));
  let current = box.slot;
  if (!sameKeys(current.keys, keys)) {
    current = newSlot(create, keys, use(ViewModelStartContext));
    setBox({ slot: current });
  }
  const { model, start } = current;
  useLayoutEffect(() => start.run(), [start]);
  // React takes insertion effects down only when the view leaves the tree or the model is
  // replaced, never to replay or hide effects.
  useInsertionEffect(() => () => model.dispose(), [model]);
  return model;
}

function newSlot<M extends ViewModel>(
  create: () => M,
  keys: readonly unknown[],
  parent: ViewModelStart | null,
): Slot<M> {
  const model = create();
  return { model, keys, start: linkViewModelStart(model, parent) };
}
