import { ChangeNotifier, OwnedTimers } from '@league/platform';
import { toastDurationMs, type ToastStyle } from './ToastStyle';

export interface ShownToast {
  readonly id: number;
  readonly text: string;
  readonly style: ToastStyle;
}

/** The toasts on screen: a new toast joins the ones shown, each leaves after its time. */
export class ToastQueue extends ChangeNotifier {
  #toasts: readonly ShownToast[] = [];
  readonly #timers = new OwnedTimers();
  #lastId = 0;

  get toasts(): readonly ShownToast[] {
    return this.#toasts;
  }

  show(text: string, style: ToastStyle): void {
    this.#lastId += 1;
    const toast: ShownToast = { id: this.#lastId, text, style };
    this.#toasts = [...this.#toasts, toast];
    this.#timers.setTimeout(() => {
      this.#toasts = this.#toasts.filter((shown) => shown !== toast);
      this.notifyListeners();
    }, toastDurationMs);
    this.notifyListeners();
  }

  override dispose(): void {
    this.#timers.dispose();
    super.dispose();
  }
}

/** The module's one toast queue, for the whole run. */
export const toastQueue = new ToastQueue();
