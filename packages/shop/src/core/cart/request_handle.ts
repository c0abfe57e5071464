import { ApiCancel } from '../../Networking/app_exception';
import type { CartRequest } from './cart_requests';

/**
 * Holds the running request of one kind: a newer one cancels it before it is sent, and an
 * answer that comes after it was replaced or cancelled fails with `ApiCancel`.
 */
export class RequestHandle {
  #running: CartRequest<unknown> | null = null;

  get isRequesting(): boolean {
    return this.#running !== null;
  }

  async run<R>(request: CartRequest<R>): Promise<R> {
    this.#running?.cancel();
    this.#running = request;
    try {
      const answer = await request.request();
      if (this.#running !== request) throw new ApiCancel();
      return answer;
    } finally {
      if (this.#running === request) this.#running = null;
    }
  }

  cancel(): void {
    this.#running?.cancel();
    this.#running = null;
  }
}
