import type { NavigatorState } from './NavigatorState';

/** Reaches a navigator from outside its views, while the navigator is mounted. */
export class NavigatorKey {
  #state: NavigatorState | null = null;

  /** The live navigator, or null when none is mounted with this key. */
  get currentState(): NavigatorState | null {
    return this.#state;
  }

  /** For the navigator view, when it mounts. */
  attach(state: NavigatorState): void {
    this.#state = state;
  }

  /** For the navigator view, when it unmounts; a key taken over by another navigator keeps it. */
  detach(state: NavigatorState): void {
    if (this.#state === state) this.#state = null;
  }
}
