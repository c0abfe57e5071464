import type { ReactNode } from 'react';
import type { BuildContext } from './BuildContext';
import type { VoidCallback } from './Listenable';
import { postFrameQueue } from './PostFrameQueue';
import { widgetsDiagnostics } from './WidgetsDiagnostics';

/** What a state reads from the element that hosts it. */
export interface StateHost<W> {
  readonly widget: W;
  readonly context: BuildContext;
  readonly viewName: string;
  readonly mounted: boolean;
  setState(fn: VoidCallback | undefined): void;
}

let bindHost: <W>(state: State<W>, host: StateHost<W>) => void;

/**
 * The long-lived part of a stateful view, written as a plain class and run by the host that
 * `createStatefulView` makes. `W` is the view's props, read as `widget`.
 *
 * Order, as a page's mixins rely on it: initState, then didChangeDependencies, once the view is
 * committed and before anything below it exists; build; didUpdateWidget(old) before a build with
 * new props; didChangeDependencies again before the build that follows a change of a node the
 * state depends on; on removal deactivate (outer states first), then dispose (inner first).
 * Lifecycle mixins call `super` first in initState and last in dispose.
 */
export abstract class State<W> {
  #host: StateHost<W> | null = null;

  static {
    bindHost = (state, host) => {
      state.#host = host;
    };
  }

  /** The current props of the view. */
  get widget(): W {
    return this.#requireHost('widget').widget;
  }

  get context(): BuildContext {
    return this.#requireHost('context').context;
  }

  /** Name of the view this state belongs to. */
  get viewName(): string {
    return this.#requireHost('viewName').viewName;
  }

  /** True from just before initState until dispose has run. */
  get mounted(): boolean {
    return this.#host?.mounted ?? false;
  }

  initState(): void {}

  didChangeDependencies(): void {}

  didUpdateWidget(_oldWidget: W): void {}

  abstract build(context: BuildContext): ReactNode;

  deactivate(): void {}

  dispose(): void {}

  /** Runs `fn` and rebuilds. After dispose it is a reported no-op. */
  setState(fn?: VoidCallback): void {
    if (this.#host === null) {
      widgetsDiagnostics().warn(`${this.constructor.name}.setState() ignored: not mounted yet`);
      return;
    }
    this.#host.setState(fn);
  }

  /** Runs `callback` once after the current frame, unless this state is gone by then. */
  addPostFrameCallback(callback: VoidCallback): void {
    postFrameQueue.add(callback, this);
  }

  #requireHost(what: string): StateHost<W> {
    if (this.#host === null) {
      throw new Error(`${this.constructor.name}.${what} read before the state was mounted`);
    }
    return this.#host;
  }
}

/** Hands a state its host; for the element that runs it, not for views. */
export function attachStateHost<W>(state: State<W>, host: StateHost<W>): void {
  bindHost(state, host);
}
