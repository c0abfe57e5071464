import type { AppLifecycleState } from './AppLifecycleState';

/** The state the page's visibility stands for. */
function visibilityStateOf(doc: Document): AppLifecycleState {
  return doc.visibilityState === 'visible' ? 'resumed' : 'paused';
}

/**
 * Reads the application lifecycle from the page itself, for runs without a host that reports
 * it: shown is resumed, hidden is paused, and a page that is unloaded (not kept for going back
 * to it) is detached.
 */
export class DocumentLifecycleFeed {
  readonly #document: Document;
  readonly #window: Window | null;
  readonly #onState: (state: AppLifecycleState) => void;

  constructor(doc: Document, onState: (state: AppLifecycleState) => void) {
    this.#document = doc;
    this.#window = doc.defaultView;
    this.#onState = onState;
    doc.addEventListener('visibilitychange', this.#onVisibilityChange);
    this.#window?.addEventListener('pagehide', this.#onPageHide);
    this.#window?.addEventListener('pageshow', this.#onPageShow);
  }

  get state(): AppLifecycleState {
    return visibilityStateOf(this.#document);
  }

  dispose(): void {
    this.#document.removeEventListener('visibilitychange', this.#onVisibilityChange);
    this.#window?.removeEventListener('pagehide', this.#onPageHide);
    this.#window?.removeEventListener('pageshow', this.#onPageShow);
  }

  readonly #onVisibilityChange = (): void => {
    this.#onState(this.state);
  };

  readonly #onPageHide = (event: PageTransitionEvent): void => {
    this.#onState(event.persisted ? 'paused' : 'detached');
  };

  readonly #onPageShow = (event: PageTransitionEvent): void => {
    // A first show is no change; one back from the page cache is.
    if (event.persisted) this.#onState(this.state);
  };
}
