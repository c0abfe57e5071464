import type { ReactNode } from 'react';
import type { BuildContext } from './BuildContext';
import { ContextElement } from './ContextElement';
import type { VoidCallback } from './Listenable';
import { finishState, mountState, type State, type StateHost } from './State';
import type { TreeLink } from './TreeLink';
import { widgetsDiagnostics } from './WidgetsDiagnostics';

/**
 * created: rendered, never committed (a render React may still discard; nothing has started).
 * initialising: committed, running initState and the first didChangeDependencies.
 * active: built and rebuilding. deactivated: being removed. defunct: disposed.
 */
type Phase = 'created' | 'initialising' | 'active' | 'deactivated' | 'defunct';

/** What the host is doing with the state right now. */
type Activity = 'idle' | 'preparing' | 'building';

/** Runs one state for one mounted stateful view; it is also the view's build context. */
export class StatefulElement<W> extends ContextElement implements StateHost<W> {
  readonly viewName: string;
  readonly #createState: () => State<W>;
  #state: State<W>;
  #widget: W;
  #phase: Phase = 'created';
  #activity: Activity = 'idle';
  #rebuild: VoidCallback | null = null;
  #parentElement: StatefulElement<unknown> | null = null;
  readonly #children = new Set<StatefulElement<unknown>>();

  constructor(parent: TreeLink | null, createState: () => State<W>, viewName: string, widget: W) {
    super(parent);
    this.viewName = viewName;
    this.#createState = createState;
    this.#state = createState();
    this.#widget = widget;
  }

  get widget(): W {
    return this.#widget;
  }

  get context(): BuildContext {
    return this;
  }

  get mounted(): boolean {
    return (
      this.#phase === 'initialising' || this.#phase === 'active' || this.#phase === 'deactivated'
    );
  }

  /** The host draws its subtree only from here on. */
  get isBuilt(): boolean {
    return this.#phase === 'active';
  }

  /** Render phase, before `build`: hands over new props and changed dependencies. */
  prepare(widget: W): void {
    if (this.#phase !== 'active') {
      this.#widget = widget;
      return;
    }
    this.#activity = 'preparing';
    try {
      this.#updateWidget(widget);
      if (this.hasStaleDependencies) {
        this.markDependenciesSeen();
        this.#state.didChangeDependencies();
      }
    } finally {
      this.#activity = 'idle';
    }
  }

  build(): ReactNode {
    this.#activity = 'building';
    try {
      return this.#state.build(this);
    } finally {
      this.#activity = 'idle';
    }
  }

  /** Commit phase: the view is in the tree. */
  attach(rebuild: VoidCallback): void {
    // React re-attaches effects of a subtree it hid and shows again; the old state is disposed.
    if (this.#phase === 'defunct') this.#state = this.#createState();
    this.#rebuild = rebuild;
    const parentElement = this.#nearestStatefulAncestor();
    this.#parentElement = parentElement;
    if (parentElement !== null) parentElement.#children.add(this);
    mountState(this.#state, this);
    this.#phase = 'initialising';
    this.#state.initState();
    this.#state.didChangeDependencies();
    this.#phase = 'active';
    rebuild();
  }

  /**
   * Commit phase: the view left the tree. React tears a removed subtree down from the top, so
   * the outermost element removes the whole subtree at once, to deactivate from the top and
   * dispose from the bottom; the inner elements find themselves done already.
   */
  detach(): void {
    if (this.#phase === 'created' || this.#phase === 'defunct') return;
    const parentElement = this.#parentElement;
    if (parentElement !== null) parentElement.#children.delete(this);
    this.#deactivateSubtree();
    this.#disposeSubtree();
  }

  setState(fn: VoidCallback | undefined): void {
    if (this.#phase === 'defunct') {
      widgetsDiagnostics().warn(`${this.#stateName}.setState() ignored: called after dispose()`);
      return;
    }
    fn?.();
    if (this.#phase === 'initialising' || this.#phase === 'active') this.#markNeedsBuild();
  }

  dependencyChanged(): void {
    if (this.#phase === 'active') this.#rebuild?.();
  }

  get #stateName(): string {
    return this.#state.constructor.name;
  }

  #updateWidget(widget: W): void {
    if (widget === this.#widget) return;
    const oldWidget = this.#widget;
    this.#widget = widget;
    this.#state.didUpdateWidget(oldWidget);
  }

  #markNeedsBuild(): void {
    // While preparing, the build that follows picks the change up anyway.
    if (this.#activity === 'preparing') return;
    if (this.#activity === 'building') {
      widgetsDiagnostics().warn(`${this.#stateName}.setState() ignored: called during build()`);
      return;
    }
    this.#rebuild?.();
  }

  #deactivate(): void {
    this.#phase = 'deactivated';
    this.#state.deactivate();
  }

  #dispose(): void {
    try {
      this.#state.dispose();
    } finally {
      finishState(this.#state);
      this.#phase = 'defunct';
      this.#rebuild = null;
      this.#children.clear();
      this.releaseDependencies();
    }
  }

  #runReported(step: string, run: VoidCallback): void {
    try {
      run();
    } catch (error) {
      widgetsDiagnostics().error(`${this.#stateName}.${step}() threw`, error);
    }
  }

  #deactivateSubtree(): void {
    this.#runReported('deactivate', () => this.#deactivate());
    for (const child of this.#children) child.#deactivateSubtree();
  }

  #disposeSubtree(): void {
    for (const child of [...this.#children]) child.#disposeSubtree();
    this.#runReported('dispose', () => this.#dispose());
  }

  #nearestStatefulAncestor(): StatefulElement<unknown> | null {
    for (const link of this.ancestors()) {
      if (link instanceof StatefulElement) return link;
    }
    return null;
  }
}
