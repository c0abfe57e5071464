import type { ReactNode } from 'react';
import { OwnedTimers } from '../time/OwnedTimers';
import type { Timers } from '../time/Timers';
import type { BuildContext } from './BuildContext';
import { type OwnedResource, DisposeBag } from './DisposeBag';
import type { Listenable, VoidCallback } from './Listenable';
import { type PostFrameOwner, postFrameQueue } from './PostFrameQueue';
import { widgetsDiagnostics } from './WidgetsDiagnostics';

/** What a state reads from the element that hosts it. */
export interface StateHost<W> {
  readonly widget: W;
  readonly context: BuildContext;
  readonly viewName: string;
  setState(fn: VoidCallback | undefined): void;
}

/** fresh: not started. mounted: from just before initState until dispose. disposed: done for good. */
type StatePhase = 'fresh' | 'mounted' | 'disposed';

/** A listenable picked from the props, listened to for as long as the state lives. */
interface Followed {
  /** Reads it from the current props. */
  readonly pick: () => Listenable;
  readonly listener: VoidCallback;
  current: Listenable;
}

interface StateControl {
  mount<W>(state: State<W>, host: StateHost<W>): void;
  widgetUpdated<W>(state: State<W>): void;
  finish<W>(state: State<W>): void;
}

let control: StateControl;

/**
 * The long-lived part of a stateful view, written as a plain class and run by the host that
 * `createStatefulView` makes. `W` is the view's props, read as `widget`.
 *
 * Order, as a page's mixins rely on it: initState, then didChangeDependencies, before anything
 * below the view is built; build; didUpdateWidget(old) before a build with new props;
 * didChangeDependencies again before the build that follows a change of a node the state
 * depends on; on removal deactivate (outer states first), then dispose (inner first), then what
 * the state owns, last owned first. Lifecycle mixins call `super` first in initState and last in
 * dispose.
 *
 * A state lives once: when React hides a view past the end of the frame and shows it again, the
 * view gets a fresh state, and the old one stays disposed, whatever it still holds on to.
 * Effects that React takes down and sets up again at once (StrictMode does) keep the state.
 */
export abstract class State<W> {
  #host: StateHost<W> | null = null;
  #phase: StatePhase = 'fresh';
  #owned: DisposeBag | null = null;
  #timers: OwnedTimers | null = null;
  #frameOwner: PostFrameOwner | null = null;
  #followed: Followed[] | null = null;

  static {
    control = {
      mount: (state, host) => {
        state.#host = host;
        state.#phase = 'mounted';
      },
      widgetUpdated: (state) => {
        for (const followed of state.#followed ?? []) {
          const next = followed.pick();
          if (next === followed.current) continue;
          followed.current.removeListener(followed.listener);
          followed.current = next;
          next.addListener(followed.listener);
          // The new one may hold news the old one never sent.
          followed.listener();
        }
      },
      finish: (state) => {
        state.#phase = 'disposed';
        state.#owned?.dispose();
      },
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
    return this.#phase === 'mounted';
  }

  initState(): void {}

  didChangeDependencies(): void {}

  didUpdateWidget(_oldWidget: W): void {}

  abstract build(context: BuildContext): ReactNode;

  deactivate(): void {}

  dispose(): void {}

  /**
   * Keeps `resource` until this state is disposed, then disposes it (after `dispose()`, last
   * owned first). A state already disposed releases it at once. Returns `resource`.
   */
  own<T extends OwnedResource>(resource: T): T {
    this.#owned ??= new DisposeBag(this.constructor.name);
    if (this.#phase === 'disposed') this.#owned.dispose();
    return this.#owned.add(resource);
  }

  /**
   * Calls `listener` on each notification of the listenable that `pick` reads from the props
   * (`() => this.widget.viewModel`), until dispose. When new props hold another one, it listens
   * to that one instead and calls `listener` once, as the view may have missed what it holds.
   */
  followListenable(pick: () => Listenable, listener: VoidCallback): void {
    const followed: Followed = { pick, listener, current: pick() };
    followed.current.addListener(listener);
    (this.#followed ??= []).push(followed);
    this.own(() => followed.current.removeListener(listener));
  }

  /** Timeouts and intervals on the platform's timers, all cancelled when this state is disposed. */
  get timers(): Timers {
    this.#timers ??= this.own(new OwnedTimers());
    return this.#timers;
  }

  /** Runs `fn` and rebuilds. Before mount and after dispose it is a reported no-op. */
  setState(fn?: VoidCallback): void {
    if (this.#phase === 'disposed') {
      widgetsDiagnostics().warn(
        `${this.constructor.name}.setState() ignored: called after dispose()`,
      );
      return;
    }
    if (this.#host === null) {
      widgetsDiagnostics().warn(`${this.constructor.name}.setState() ignored: not mounted yet`);
      return;
    }
    this.#host.setState(fn);
  }

  /** Runs `callback` once after the current frame, unless this state is gone by then. */
  addPostFrameCallback(callback: VoidCallback): void {
    if (this.#phase === 'disposed') return;
    postFrameQueue.add(callback, this.#postFrameOwner());
  }

  #postFrameOwner(): PostFrameOwner {
    this.#frameOwner ??= frameOwner(() => this.mounted);
    return this.#frameOwner;
  }

  #requireHost(what: string): StateHost<W> {
    if (this.#host === null) {
      throw new Error(`${this.constructor.name}.${what} read before the state was mounted`);
    }
    return this.#host;
  }
}

function frameOwner(mounted: () => boolean): PostFrameOwner {
  return {
    get mounted() {
      return mounted();
    },
  };
}

/** Starts a state's life in `host`; for the element that runs it, not for views. */
export function mountState<W>(state: State<W>, host: StateHost<W>): void {
  control.mount(state, host);
}

/** After a commit of new props: the listenables the state follows are read again. */
export function updateStateWidget<W>(state: State<W>): void {
  control.widgetUpdated(state);
}

/** Ends a state's life once its dispose has run: it looks unmounted and drops what it owns. */
export function finishState<W>(state: State<W>): void {
  control.finish(state);
}
