import type { AppLifecycleState } from './AppLifecycleState';
import { DocumentLifecycleFeed } from './DocumentLifecycleFeed';
import { lifecycleSteps } from './lifecycleSteps';

export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

export interface AppLifecycleSourceOptions {
  /** The page whose visibility stands in for the host; null for none. The current document when absent. */
  readonly document?: Document | null;
}

function currentDocument(): Document | null {
  return typeof document === 'undefined' ? null : document;
}

/**
 * The application lifecycle as the views see it. The host reports it through
 * `handleHostLifecycle`; until it does, the page's visibility does. Each change reaches the
 * observers one step at a time (going to the background is inactive, then paused). The host's
 * report of the state already held is told again, as pages log every report; the page's
 * visibility repeating itself changes nothing.
 */
export class AppLifecycleSource {
  #state: AppLifecycleState | null;
  #observers: AppLifecycleObserver[] = [];
  #feed: DocumentLifecycleFeed | null;
  #disposed = false;

  constructor(options: AppLifecycleSourceOptions = {}) {
    const doc = options.document === undefined ? currentDocument() : options.document;
    this.#feed =
      doc === null ? null : new DocumentLifecycleFeed(doc, (state) => this.#moveTo(state));
    this.#state = this.#feed?.state ?? null;
  }

  /** Null until something has reported a state. */
  get state(): AppLifecycleState | null {
    return this.#state;
  }

  /** The same observer may be added more than once; each addition is told. */
  addObserver(observer: AppLifecycleObserver): void {
    this.#observers.push(observer);
  }

  /** Removes the first addition of `observer`; false when there was none. */
  removeObserver(observer: AppLifecycleObserver): boolean {
    const index = this.#observers.indexOf(observer);
    if (index < 0) return false;
    this.#observers.splice(index, 1);
    return true;
  }

  /** A report from the host; from the first one on, the page's visibility no longer counts. */
  handleHostLifecycle(state: AppLifecycleState): void {
    if (this.#disposed) return;
    this.#stopFeed();
    if (state === this.#state) this.#tell(state);
    else this.#moveTo(state);
  }

  dispose(): void {
    this.#disposed = true;
    this.#stopFeed();
    this.#observers = [];
  }

  #stopFeed(): void {
    this.#feed?.dispose();
    this.#feed = null;
  }

  #moveTo(target: AppLifecycleState): void {
    for (const step of lifecycleSteps(this.#state, target)) {
      this.#state = step;
      this.#tell(step);
    }
  }

  #tell(state: AppLifecycleState): void {
    // A copy: an observer may remove itself, or add another, while it is told.
    for (const observer of [...this.#observers]) observer.didChangeAppLifecycleState(state);
  }
}
