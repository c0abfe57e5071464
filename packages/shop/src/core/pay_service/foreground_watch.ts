import {
  type AppLifecycleObserver,
  type AppLifecycleSource,
  type AppLifecycleState,
  sharedAppLifecycle,
} from '@league/platform';

/**
 * Runs `onReturn` each time the app comes back to the foreground (a payment app, or anything
 * else, had it meanwhile), until disposed: an order page then asks the mall for its order again.
 */
export class ForegroundWatch implements AppLifecycleObserver {
  #away = false;

  constructor(
    private readonly onReturn: () => void,
    private readonly app: AppLifecycleSource = sharedAppLifecycle(),
  ) {
    app.addObserver(this);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== 'resumed') {
      this.#away = true;
      return;
    }
    if (!this.#away) return;
    this.#away = false;
    this.onReturn();
  }

  dispose(): void {
    this.app.removeObserver(this);
  }
}
