import {
  type AppLifecycleObserver,
  type AppLifecycleSource,
  type AppLifecycleState,
  OwnedTimers,
  type RouteAware,
  type Timers,
} from '@league/platform';

/** What happens when the page comes into view and when it leaves it. */
export interface ViewSteps {
  enter(): void;
  leave(): void;
}

export interface StoreLifeCycleOptions {
  readonly app: AppLifecycleSource;
  readonly steps: ViewSteps;
  readonly timers?: Timers;
  /** Each step's trace, for the pages that log it. */
  readonly trace?: (message: string) => void;
}

/**
 * Folds the page's route events and the application's lifecycle into one in-view flag. A covered
 * page stops listening to the application, so the background and back do not enter it.
 */
export class StoreLifeCycle implements RouteAware, AppLifecycleObserver {
  appLifecycleState: AppLifecycleState | null;
  isTopMost = false;
  isView = false;
  readonly #app: AppLifecycleSource;
  readonly #steps: ViewSteps;
  readonly #timerSource: Timers | undefined;
  #timers: OwnedTimers | null = null;
  readonly #trace: (message: string) => void;
  #listening = false;

  constructor({ app, steps, timers, trace }: StoreLifeCycleOptions) {
    this.#app = app;
    this.#steps = steps;
    this.#timerSource = timers;
    this.#trace = trace ?? (() => {});
    this.appLifecycleState = app.state;
  }

  /** Listens to the application until `dispose`; a page shown again keeps its flags. */
  start(): void {
    this.#timers = new OwnedTimers(this.#timerSource);
    this.#listen(true);
  }

  get #isAppActive(): boolean {
    return this.appLifecycleState === 'resumed';
  }

  didPush(): void {
    this.#trace(` didPush isView:${String(this.isView)}, isAppActive:${String(this.#isAppActive)}`);
    this.isTopMost = true;
    if (this.#isAppActive && !this.isView) this.#enter();
  }

  didPushNext(): void {
    this.#trace(` didPushNext isView:${String(this.isView)}`);
    this.#coverOrPop();
  }

  didPop(): void {
    this.#trace(` didPop isView:${String(this.isView)}`);
    this.#coverOrPop();
  }

  /** The page below a popped one enters on the next turn, after the popped page has left. */
  didPopNext(): void {
    this.#trace(' didPopNext before delay');
    this.#listen(true);
    this.#timers?.setTimeout(() => {
      this.#trace(` didPopNext isView:${String(this.isView)}`);
      if (this.isView) return;
      this.#enter();
      this.isTopMost = true;
    }, 0);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.#trace(` app ${state} isTopMost:${String(this.isTopMost)} isView:${String(this.isView)}`);
    this.appLifecycleState = state;
    if (state === 'resumed') {
      if (this.isTopMost && !this.isView) this.#enter();
    } else if (this.isTopMost && this.isView) {
      this.#leave();
    }
  }

  dispose(): void {
    this.#trace('  dispose');
    this.#timers?.dispose();
    this.#timers = null;
    this.#listen(false);
  }

  #coverOrPop(): void {
    this.isTopMost = false;
    if (this.isView) this.#leave();
    this.#listen(false);
  }

  #enter(): void {
    this.isView = true;
    this.#steps.enter();
  }

  #leave(): void {
    this.isView = false;
    this.#steps.leave();
  }

  #listen(on: boolean): void {
    if (on === this.#listening) return;
    this.#listening = on;
    if (on) this.#app.addObserver(this);
    else this.#app.removeObserver(this);
  }
}
