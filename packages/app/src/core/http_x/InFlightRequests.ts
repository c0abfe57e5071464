import type { BaseRequest } from './BaseRequest';
import { CancelError } from './CNetError';

/**
 * The requests an owner has under way, cancelled together when it goes: after `dispose`
 * nothing more is sent and every call still out fails with `CancelError`.
 */
export class InFlightRequests {
  readonly #live = new Set<BaseRequest>();
  #disposed = false;

  get disposed(): boolean {
    return this.#disposed;
  }

  get size(): number {
    return this.#live.size;
  }

  async send<R extends BaseRequest, T>(request: R, fire: (request: R) => Promise<T>): Promise<T> {
    if (this.#disposed) request.cancel();
    this.#live.add(request);
    try {
      const answer = await fire(request);
      if (this.#disposed) throw new CancelError();
      return answer;
    } finally {
      this.#live.delete(request);
    }
  }

  dispose(): void {
    this.#disposed = true;
    for (const request of [...this.#live]) request.cancel();
    this.#live.clear();
  }
}
