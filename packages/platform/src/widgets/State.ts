import type { ReactNode } from 'react';
import { OwnedTimers } from '../time/OwnedTimers';
import { systemTimers } from '../time/systemTimers';
import type { Timers } from '../time/Timers';
import type { BuildContext } from './BuildContext';
import { CommitHeldTimers } from './CommitHeldTimers';
import { type OwnedResource, DisposeBag } from './DisposeBag';
import type { VoidCallback } from './Listenable';
import { type PostFrameOwner, postFrameQueue } from './PostFrameQueue';
import { widgetsDiagnostics } from './WidgetsDiagnostics';

/** What a state reads from the element that hosts it. */
export interface StateHost<W> {
  readonly widget: W;
  readonly context: BuildContext;
  readonly viewName: string;
  /** The render that started the state has committed. */
  readonly committed: boolean;
  setState(fn: VoidCallback | undefined): void;
}

/** fresh: not started. mounted: from just before initState until dispose. disposed: done for good. */
type StatePhase = 'fresh' | 'mounted' | 'disposed';

interface StateControl {
  mount<W>(state: State<W>, host: StateHost<W>): void;
  commit<W>(state: State<W>): void;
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
  #heldTimers: CommitHeldTimers | null = null;
  #frameOwner: PostFrameOwner | null = null;

  static {
    control = {
      mount: (state, host) => {
        state.#host = host;
        state.#phase = 'mounted';
      },
      commit: (state) => {
        const held = state.#heldTimers;
        // In a frame of their own, as timers run outside React's commit.
        if (held?.hasDue === true) postFrameQueue.add(() => held.release(), state.#postFrameOwner());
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
   * Timeouts and intervals on the platform's timers, all cancelled when this state is disposed.
   * One that comes due before the state's first render has committed runs at that commit.
   */
  get timers(): Timers {
    if (this.#timers === null) {
      this.#heldTimers = new CommitHeldTimers(systemTimers, () => this.#host?.committed ?? true);
      this.#timers = this.own(new OwnedTimers(this.#heldTimers));
    }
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

  /**
   * Runs `callback` once after the current frame, unless this state is gone by then. A state
   * whose first render has not committed yet runs it after the frame of that commit.
   */
  addPostFrameCallback(callback: VoidCallback): void {
    if (this.#phase === 'disposed') return;
    postFrameQueue.add(callback, this.#postFrameOwner());
  }

  #postFrameOwner(): PostFrameOwner {
    this.#frameOwner ??= frameOwner(
      () => this.mounted,
      () => this.#host?.committed ?? true,
    );
    return this.#frameOwner;
  }

  #requireHost(what: string): StateHost<W> {
    if (this.#host === null) {
      throw new Error(`${this.constructor.name}.${what} read before the state was mounted`);
    }
    return this.#host;
  }
}

function frameOwner(mounted: () => boolean, committed: () => boolean): PostFrameOwner {
  return {
    get mounted() {
      return mounted();
    },
    get committed() {
      return committed();
    },
  };
}

/** Starts a state's life in `host`; for the element that runs it, not for views. */
export function mountState<W>(state: State<W>, host: StateHost<W>): void {
  control.mount(state, host);
}

/** The render that started the state committed: its held timers run. */
export function commitState<W>(state: State<W>): void {
  control.commit(state);
}

/** Ends a state's life once its dispose has run: it looks unmounted and drops what it owns. */
export function finishState<W>(state: State<W>): void {
  control.finish(state);
}
