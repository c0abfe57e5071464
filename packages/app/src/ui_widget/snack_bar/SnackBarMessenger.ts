import { ChangeNotifier, OwnedTimers, type TimerHandle } from '@league/platform';
import type { ReactNode } from 'react';

/** Why a snack bar went: it was hidden, its time ran out, or a newer one or the page took its place. */
export type SnackBarClosedReason = 'hide' | 'timeout' | 'remove';

interface ShownSnackBar {
  readonly content: ReactNode;
  readonly close: (reason: SnackBarClosedReason) => void;
}

/** The toolkit's default display time. */
export const defaultSnackBarDurationMs = 4000;

/** Shows one snack bar at a time at the bottom of its scope and tells why each one closed. */
export class SnackBarMessenger extends ChangeNotifier {
  readonly #timers = new OwnedTimers();
  #current: ShownSnackBar | null = null;

  get current(): ReactNode {
    return this.#current?.content ?? null;
  }

  /** Completes with the reason it closed. */
  showSnackBar(
    content: ReactNode,
    durationMs = defaultSnackBarDurationMs,
  ): Promise<SnackBarClosedReason> {
    this.#close('remove');
    return new Promise((resolve) => {
      let timer: TimerHandle | null = null;
      const shown: ShownSnackBar = {
        content,
        close: (reason) => {
          timer?.cancel();
          if (this.#current === shown) this.#current = null;
          resolve(reason);
          this.notifyListeners();
        },
      };
      this.#current = shown;
      timer = this.#timers.setTimeout(() => shown.close('timeout'), durationMs);
      this.notifyListeners();
    });
  }

  hideCurrentSnackBar(): void {
    this.#close('hide');
  }

  /** Takes the snack bar away when its scope goes; the messenger stays usable. */
  removeCurrentSnackBar(): void {
    this.#close('remove');
  }

  override dispose(): void {
    this.#close('remove');
    this.#timers.dispose();
    super.dispose();
  }

  #close(reason: SnackBarClosedReason): void {
    this.#current?.close(reason);
  }
}
