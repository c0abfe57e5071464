import { widgetsDiagnostics } from '../widgets/WidgetsDiagnostics';
import { depthOfHistoryEntry, historyEntryState, newHistoryToken } from './historyEntryMarker';
import type { NavigatorState } from './NavigatorState';

export interface BrowserHistoryBinding {
  dispose(): void;
}

/** Routes above the first one: how far back the browser may take the navigator. */
function depthOf(navigator: NavigatorState): number {
  return Math.max(0, navigator.routes.length - 1);
}

/**
 * Keeps one browser history entry per route above the first, so that the browser's back button
 * is a back request to the navigator (guards may refuse it) and the navigator's own pops take
 * their entries back out. The page's address never changes.
 */
class BrowserHistorySync implements BrowserHistoryBinding {
  readonly #navigator: NavigatorState;
  readonly #window: Window;
  readonly #token = newHistoryToken();
  readonly #unsubscribe: () => void;
  /**
   * The depth of the entry the browser is at or is on its way to: a traversal this binding
   * starts arrives at this depth, so its popstate asks for nothing.
   */
  #depth = 0;
  #answeringBack = false;
  /**
   * A `history.go` of ours has not arrived yet: entries pushed meanwhile would be the ones it
   * goes back over, so the stack is followed again once it has arrived.
   */
  #traversing = false;
  #disposed = false;

  constructor(navigator: NavigatorState, win: Window) {
    this.#navigator = navigator;
    this.#window = win;
    this.#unsubscribe = navigator.subscribe(() => this.#followNavigator());
    win.addEventListener('popstate', this.#onPopState);
    this.#followNavigator();
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#unsubscribe();
    this.#window.removeEventListener('popstate', this.#onPopState);
  }

  #followNavigator(): void {
    if (this.#disposed || this.#answeringBack || this.#traversing) return;
    const target = depthOf(this.#navigator);
    const history = this.#window.history;
    for (let depth = this.#depth + 1; depth <= target; depth += 1) {
      history.pushState(historyEntryState(this.#token, depth), '');
    }
    const delta = target - this.#depth;
    this.#depth = target;
    if (delta < 0) {
      this.#traversing = true;
      history.go(delta);
    }
  }

  readonly #onPopState = (event: PopStateEvent): void => {
    const reached = depthOfHistoryEntry(event.state, this.#token);
    if (this.#traversing) {
      // Our own way back has arrived: catch up with the routes pushed while it was on its way.
      this.#traversing = false;
      this.#depth = reached;
      this.#followNavigator();
      return;
    }
    if (reached > this.#depth) {
      // Forward into entries of routes that are gone: the navigator cannot show them again.
      this.#window.history.go(this.#depth - reached);
    } else if (reached < this.#depth) {
      this.#answerBack(reached).catch((error: unknown) => {
        widgetsDiagnostics().error('A back request from the browser failed', error);
      });
    }
  };

  async #answerBack(reached: number): Promise<void> {
    this.#depth = reached;
    this.#answeringBack = true;
    try {
      while (!this.#navigator.disposed && depthOf(this.#navigator) > reached) {
        const before = this.#navigator.routes.length;
        await this.#navigator.maybePop();
        if (this.#disposed || this.#navigator.routes.length >= before) break;
      }
    } finally {
      this.#answeringBack = false;
      // A route a guard kept gets its entry back, so the next back asks it again.
      if (!this.#navigator.disposed) this.#followNavigator();
    }
  }
}

/** Opt-in for stand-alone runs; dispose to let go of the browser's history. */
export function bindBrowserHistory(
  navigator: NavigatorState,
  win: Window = window,
): BrowserHistoryBinding {
  return new BrowserHistorySync(navigator, win);
}
