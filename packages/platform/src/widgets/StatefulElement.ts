import type { ReactNode } from 'react';
import type { BuildContext } from './BuildContext';
import { ContextElement } from './ContextElement';
import type { VoidCallback } from './Listenable';
import { leaveAtFrameEnd, stayAfterAll } from './pendingLeaves';
import { shallowEqual } from './shallowEqual';
import { finishState, mountState, type State, type StateHost, updateStateWidget } from './State';
import type { TreeLink } from './TreeLink';
import { noteFailingView } from './viewFailure';
import { widgetsDiagnostics } from './WidgetsDiagnostics';

/**
 * created: no state running. initialising: running initState and the first
 * didChangeDependencies. active: built and rebuilding. deactivated: being removed. defunct: its
 * state is disposed; effects that come back (React showing a view again that it hid past the end
 * of a frame) start a fresh state at that commit.
 */
type Phase = 'created' | 'initialising' | 'active' | 'deactivated' | 'defunct';

/** What the host is doing with the state right now. */
type Activity = 'idle' | 'preparing' | 'building';

/** Runs one state at a time for one mounted stateful view; it is also the view's build context. */
export class StatefulElement<W extends object> extends ContextElement implements StateHost<W> {
  readonly viewName: string;
  readonly #createState: () => State<W>;
  readonly #rebuild: VoidCallback;
  #state: State<W> | null = null;
  #widget: W;
  #phase: Phase = 'created';
  #activity: Activity = 'idle';
  /** The state started, which it does only once the view's render has committed. */
  #committed = false;
  #parentElement: StatefulElement<object> | null = null;
  /** Made on first use: most views are leaves. */
  #children: Set<StatefulElement<object>> | null = null;
  /** Children that wait for this one's state to run before they start their own. */
  #waiting: Set<StatefulElement<object>> | null = null;

  constructor(
    parent: TreeLink | null,
    createState: () => State<W>,
    viewName: string,
    widget: W,
    rebuild: VoidCallback,
  ) {
    super(parent);
    this.viewName = viewName;
    this.#createState = createState;
    this.#widget = widget;
    this.#rebuild = rebuild;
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

  protected get subscribesOnLookup(): boolean {
    return this.#committed && (this.#phase === 'initialising' || this.#phase === 'active');
  }

  /**
   * Render phase: what the view draws. A view whose state has not started draws nothing and
   * starts nothing, as React may throw the render away; its state starts once the render has
   * committed, and the view builds at once, before paint.
   */
  render(widget: W): ReactNode {
    if (this.#phase === 'active') {
      this.#prepare(widget);
      return this.#build();
    }
    this.#widget = widget;
    return null;
  }

  /**
   * Commit phase, after every commit of the view: its effects are in place. A view without a
   * running state starts one now; React runs a parent's effects after its children's, so a child
   * whose parent does not run yet waits for it.
   */
  attach(): void {
    stayAfterAll(this);
    if (this.#phase === 'created' || this.#phase === 'defunct') this.#startAtCommit();
    // The props committed may hold other listenables than the state follows.
    else if (this.#phase === 'active' && this.#state !== null) updateStateWidget(this.#state);
  }

  /**
   * Commit phase: React hid the view or replays its effects; `remove` has run already if the
   * view left the tree. Effects that come back before the end of the frame keep the state.
   */
  detach(): void {
    if (this.#phase === 'created' || this.#phase === 'defunct') this.remove();
    else leaveAtFrameEnd(this);
  }

  /** The end of the frame came without the view's effects: its state goes. */
  leave(): void {
    this.remove();
  }

  /**
   * Commit phase: the view left the tree. React tears a subtree down from the top, so the
   * outermost element removes the whole subtree at once, to deactivate from the top and dispose
   * from the bottom; the inner elements find themselves done already.
   */
  remove(): void {
    this.#waiting = null;
    if (this.#phase === 'created' || this.#phase === 'defunct') {
      const parentElement = this.#nearestStatefulAncestor();
      if (parentElement !== null) parentElement.#waiting?.delete(this);
      return;
    }
    const parentElement = this.#parentElement;
    if (parentElement !== null) parentElement.#children?.delete(this);
    this.#deactivateSubtree();
    this.#disposeSubtree();
  }

  setState(fn: VoidCallback | undefined): void {
    if (this.#phase === 'defunct') {
      widgetsDiagnostics().warn(`${this.#stateName}.setState() ignored: called after dispose()`);
      return;
    }
    fn?.();
    if (this.#phase === 'active') this.#markNeedsBuild();
  }

  dependencyChanged(): void {
    if (this.#isLive) this.#rebuild();
  }

  get #isLive(): boolean {
    return this.#phase === 'active' && this.#committed;
  }

  get #stateName(): string {
    return this.#state?.constructor.name ?? this.viewName;
  }

  #requireState(): State<W> {
    if (this.#state === null) throw new Error(`${this.viewName} has no running state`);
    return this.#state;
  }

  #startAtCommit(): void {
    const parentElement = this.#nearestStatefulAncestor();
    if (parentElement !== null && parentElement.#phase !== 'active') {
      (parentElement.#waiting ??= new Set()).add(this);
      return;
    }
    this.#start();
    this.#rebuild();
    const waiting = [...(this.#waiting ?? [])];
    this.#waiting = null;
    // They draw nothing until they start, at the commit of the build this asks for.
    for (const child of waiting) child.#rebuild();
  }

  #start(): void {
    const state = this.#createState();
    this.#state = state;
    this.#committed = true;
    const parentElement = this.#nearestStatefulAncestor();
    this.#parentElement = parentElement;
    if (parentElement !== null) (parentElement.#children ??= new Set()).add(this);
    mountState(state, this);
    this.#phase = 'initialising';
    try {
      state.initState();
      state.didChangeDependencies();
    } catch (error) {
      this.#failed(error);
    }
    this.#phase = 'active';
  }

  #prepare(widget: W): void {
    this.#activity = 'preparing';
    try {
      this.#updateWidget(widget);
      if (this.hasStaleDependencies) {
        this.markDependenciesSeen();
        this.#requireState().didChangeDependencies();
      }
    } catch (error) {
      this.#failed(error);
    } finally {
      this.#activity = 'idle';
    }
  }

  #build(): ReactNode {
    this.#activity = 'building';
    try {
      return this.#requireState().build(this);
    } catch (error) {
      this.#failed(error);
    } finally {
      this.#activity = 'idle';
    }
  }

  /** Props equal key by key are no new widget: the state is not told of them. */
  #updateWidget(widget: W): void {
    const oldWidget = this.#widget;
    this.#widget = widget;
    if (!shallowEqual(widget, oldWidget)) this.#requireState().didUpdateWidget(oldWidget);
  }

  #markNeedsBuild(): void {
    // While preparing, the build that follows picks the change up anyway.
    if (this.#activity === 'preparing') return;
    if (this.#activity === 'building') {
      widgetsDiagnostics().warn(`${this.#stateName}.setState() ignored: called during build()`);
      return;
    }
    this.#rebuild();
  }

  /** A lifecycle step threw: the error leaves with this view's name noted, for error boundaries. */
  #failed(error: unknown): never {
    noteFailingView(error, this.viewName);
    if (this.#phase === 'initialising') this.remove();
    throw error;
  }

  #deactivate(): void {
    this.#phase = 'deactivated';
    this.#state?.deactivate();
  }

  #dispose(): void {
    const state = this.#state;
    try {
      state?.dispose();
    } finally {
      if (state !== null) finishState(state);
      this.#phase = 'defunct';
      this.#committed = false;
      stayAfterAll(this);
      this.#children = null;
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
    for (const child of this.#children ?? []) child.#deactivateSubtree();
  }

  #disposeSubtree(): void {
    for (const child of [...(this.#children ?? [])]) child.#disposeSubtree();
    this.#runReported('dispose', () => this.#dispose());
  }

  #nearestStatefulAncestor(): StatefulElement<object> | null {
    for (let link = this.parent; link !== null; link = link.parent) {
      if (link instanceof StatefulElement) return link;
    }
    return null;
  }
}
