import type { CancelAble } from './CancelAble';

/** Aborts one call of the HTTP client. */
export class WiraCancel implements CancelAble {
  constructor(private readonly controller: AbortController) {}

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  cancel(): void {
    this.controller.abort();
  }
}
