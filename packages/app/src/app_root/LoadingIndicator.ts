/*
 * Keeps whether a loading indicator is up, with its optional text, and notifies listeners on every
 * `show` and on a `dismiss` that ends one.
 */
import { ChangeNotifier } from '@league/platform';

/** The process's one loading indicator: shown over the page until dismissed. */
class LoadingIndicatorState extends ChangeNotifier {
  #shown = false;
  #status: string | null = null;

  get shown(): boolean {
    return this.#shown;
  }

  get status(): string | null {
    return this.#status;
  }

  show(status?: string): void {
    this.#shown = true;
    this.#status = status ?? null;
    this.notifyListeners();
  }

  dismiss(): void {
    // Dismissing twice is harmless: the second call returns before it wakes listeners.
    if (!this.#shown) return;
    this.#shown = false;
    this.#status = null;
    this.notifyListeners();
  }
}

export const LoadingIndicator = new LoadingIndicatorState();
