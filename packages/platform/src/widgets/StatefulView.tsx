import {
  type FunctionComponent,
  type ReactNode,
  useContext,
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
 * The state is created when the view first renders, but initState runs only once the view is
 * committed (a layout effect, before paint), so a render React discards starts nothing. Until
 * then the view draws nothing; its subtree is built right after, so a state is always
 * initialised before the states below it.
 */
export function createStatefulView<S extends State<WidgetOf<S>>>(
  stateClass: new () => S,
  viewName: string = viewNameOf(stateClass),
): FunctionComponent<WidgetOf<S>> {
  type W = WidgetOf<S>;
  const createState = (): State<W> => new stateClass();

  function StatefulView(widget: W): ReactNode {
    const parent = useContext(TreeLinkContext);
    const rebuild = useRebuild();
    const [element] = useState(() => new StatefulElement(parent, createState, viewName, widget));
    element.prepare(widget);
    useLayoutEffect(() => {
      element.attach(rebuild);
      return () => element.detach();
    }, [element, rebuild]);
    if (!element.isBuilt) return null;
    return <TreeLinkContext.Provider value={element}>{element.build()}</TreeLinkContext.Provider>;
  }

  StatefulView.displayName = viewName;
  return StatefulView;
}
