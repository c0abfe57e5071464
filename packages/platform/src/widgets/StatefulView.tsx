import {
  memo,
  type NamedExoticComponent,
  type ReactNode,
  use,
  useInsertionEffect,
  useLayoutEffect,
  useState,
} from 'react';
import type { State } from './State';
import { StatefulElement } from './StatefulElement';
import { TreeLinkContext } from './TreeLink';
import { useRebuild } from './useRebuild';

/**
 * The props of a state's view, read from `widget`: a state with mixins is an intersection of
 * several `State<...>` forms, and only the property type merges them all.
 */
export type WidgetOf<S> = S extends { readonly widget: infer W extends object } ? W : never;

/** `_FooPageState` is the state of `FooPage`. */
function viewNameOf(stateClass: { readonly name: string }): string {
  return stateClass.name.replace(/^_+/, '').replace(/State$/, '');
}

/**
 * The view component for a state class: `const XPage = createStatefulView(XPageState)`.
 *
 * The view is memoised: a parent's rebuild reaches it only with props that differ key by key.
 * Its first render draws nothing; once that render has committed, the state starts (initState,
 * didChangeDependencies) and the view builds at once, so a tree of any depth is initialised,
 * parents first, before paint. A render that React discards starts nothing.
 */
export function createStatefulView<S extends State<WidgetOf<S>>>(
  stateClass: new () => S,
  viewName: string = viewNameOf(stateClass),
): NamedExoticComponent<WidgetOf<S>> {
  type W = WidgetOf<S>;
  const createState = (): State<W> => new stateClass();

  function StatefulView(widget: W): ReactNode {
    const rebuild = useRebuild();
    const [slot] = useState<{ element: StatefulElement<W> | null }>(() => ({ element: null }));
    // The link above is read once: it never changes for a mounted view, and a view that does
    // not read it again is not checked against it on every rebuild of its parent.
    slot.element ??= new StatefulElement(
      use(TreeLinkContext),
      createState,
      viewName,
      widget,
      rebuild,
    );
    const element = slot.element;
    const built = element.render(widget);
    // React takes insertion effects down only when the view leaves the tree, never to hide it
    // or to replay effects, and before its layout effects.
    useInsertionEffect(() => () => element.remove(), [element]);
    // After every commit: a view without a running state starts one.
    useLayoutEffect(() => element.attach());
    useLayoutEffect(() => () => element.detach(), [element]);
    return <TreeLinkContext.Provider value={element}>{built}</TreeLinkContext.Provider>;
  }

  StatefulView.displayName = viewName;
  const view = memo(StatefulView);
  view.displayName = viewName;
  return view;
}
