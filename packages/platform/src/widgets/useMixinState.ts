import { type ReactNode, useInsertionEffect, useLayoutEffect, useState } from 'react';
import type { VoidCallback } from './Listenable';
import { finishState, mountState, State, type StateHost } from './State';
import { type DependentContext, useDependentContext } from './useBuildContext';

type HostPhase = 'fresh' | 'running' | 'done';

/** Runs one lifecycle state for a function component: a mixin in hook form. */
class MixinStateHost<W, S extends State<W>> implements StateHost<W> {
  readonly state: S;
  readonly context: DependentContext;
  readonly viewName: string;
  readonly #rebuild: VoidCallback;
  #widget: W;
  #phase: HostPhase = 'fresh';
  /** The view's dependency changes the state has been told of. */
  #dependencyChangesSeen = 0;

  constructor(
    state: S,
    widget: W,
    context: DependentContext,
    viewName: string,
    rebuild: VoidCallback,
  ) {
    this.state = state;
    this.#widget = widget;
    this.context = context;
    this.viewName = viewName;
    this.#rebuild = rebuild;
  }

  get widget(): W {
    return this.#widget;
  }

  setState(fn: VoidCallback | undefined): void {
    fn?.();
    if (this.#phase === 'running') this.#rebuild();
  }

  /**
   * After each commit: the state reads the hooks the view passed in it, and hears of a change of
   * a node the view depends on, once however many renders saw it.
   */
  update(widget: W): void {
    this.#widget = widget;
    if (this.#phase !== 'running') return;
    const changes = this.context.dependencyChanges;
    if (changes === this.#dependencyChangesSeen) return;
    this.#dependencyChangesSeen = changes;
    this.state.didChangeDependencies();
  }

  /** Replayed effects find it started already. */
  get fresh(): boolean {
    return this.#phase === 'fresh';
  }

  start(): void {
    mountState(this.state, this);
    this.#phase = 'running';
    this.#dependencyChangesSeen = this.context.dependencyChanges;
    this.state.initState();
    this.state.didChangeDependencies();
  }

  remove(): void {
    if (this.#phase !== 'running') return;
    this.#phase = 'done';
    try {
      this.state.deactivate();
      this.state.dispose();
    } finally {
      finishState(this.state);
    }
  }
}

/** The base of a mixin in hook form: a state that draws nothing, as its view draws. */
export abstract class MixinHookState<W> extends State<W> {
  build(): ReactNode {
    return null;
  }
}

const namedClasses = new WeakMap<abstract new () => object, Map<string, new () => object>>();

/**
 * `Base` under the name `name`: mixins log their state's class name, which for a mixin in hook
 * form is the view's name.
 */
export function namedStateClass<S extends object>(Base: new () => S, name: string): new () => S {
  let byName = namedClasses.get(Base);
  if (byName === undefined) {
    byName = new Map();
    namedClasses.set(Base, byName);
  }
  const known = byName.get(name);
  if (known !== undefined) return known as new () => S;
  const Named = class extends Base {};
  Object.defineProperty(Named, 'name', { value: name });
  byName.set(name, Named);
  return Named;
}

/**
 * What the lifecycle hooks of one view share: its build context and name, and the states its
 * hooks started, which go in the reverse order when the view leaves the tree, as a state's
 * mixins dispose their own share before the mixins listed before them.
 */
export class MixinHost {
  readonly context: DependentContext;
  readonly viewName: string;
  readonly #rebuild: VoidCallback;
  readonly #started: { remove(): void }[] = [];
  #removed = false;

  constructor(context: DependentContext, viewName: string, rebuild: VoidCallback) {
    this.context = context;
    this.viewName = viewName;
    this.#rebuild = rebuild;
  }

  host<W, S extends State<W>>(state: S, widget: W): MixinStateHost<W, S> {
    return new MixinStateHost(state, widget, this.context, this.viewName, this.#rebuild);
  }

  start<W>(state: MixinStateHost<W, State<W>>): void {
    if (this.#removed || !state.fresh) return;
    // Listed first, so a state whose initState threw is still disposed with the view.
    this.#started.push(state);
    state.start();
  }

  remove(): void {
    this.#removed = true;
    for (const state of this.#started.splice(0).reverse()) state.remove();
  }
}

/** The host of a view's lifecycle hooks; call it before them. */
export function useMixinHost(viewName: string): MixinHost {
  const context = useDependentContext();
  const [host] = useState(() => new MixinHost(context, viewName, context.rebuild));
  // React takes insertion effects down only when the view leaves the tree, never to replay
  // effects (StrictMode) or to hide them.
  useInsertionEffect(() => () => host.remove(), [host]);
  return host;
}

/**
 * Runs the state that `create` makes (a class built from a lifecycle mixin) for the view of
 * `host`: made in render without side effects, initState and didChangeDependencies after the
 * view's first commit, before paint, in the order the view calls its hooks; didChangeDependencies
 * again after the commit of a render that found a node read through `host.context` changed;
 * deactivate and dispose when the view leaves the tree. `widget` is what the state reads as its
 * props.
 */
export function useMixinState<W, S extends State<W>>(host: MixinHost, create: () => S, widget: NoInfer<W>): S {
  const [state] = useState(() => host.host(create(), widget));
  // One effect: a started state finds itself started, a fresh one is told nothing before it starts.
  useLayoutEffect(() => {
    state.update(widget);
    host.start(state);
  });
  return state.state;
}
