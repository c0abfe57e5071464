import type { JsonObject } from '@league/platform';
import { ApiCancel } from '../../Networking/app_exception';
import type { CartRequest, CartRequests } from './cart_requests';

type Kind = keyof CartRequests;
type AnswerOf<K extends Kind> =
  ReturnType<CartRequests[K]> extends CartRequest<infer R> ? R : never;
type Answerer<K extends Kind> = (
  ...args: Parameters<CartRequests[K]>
) => AnswerOf<K> | Promise<AnswerOf<K>>;

export interface SentRequest {
  readonly kind: Kind;
  readonly args: readonly unknown[];
  cancelled: boolean;
}

/** A request a test answers; cancelling a pending one fails it with `ApiCancel`. */
class FakeRequest<R> implements CartRequest<R> {
  #cancel: () => void = () => {};

  constructor(
    private readonly sent: SentRequest,
    private readonly answer: () => R | Promise<R>,
  ) {}

  request(): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      this.#cancel = () => reject(new ApiCancel());
      Promise.resolve().then(this.answer).then(resolve, reject);
    });
  }

  cancel(): void {
    this.sent.cancelled = true;
    this.#cancel();
  }
}

/** The cart's requests answered by the test, each recorded as sent. */
export class FakeCartRequests implements CartRequests {
  readonly sent: SentRequest[] = [];
  readonly answers: { [K in Kind]?: Answerer<K> } = {};

  /** What was sent of one kind, oldest first. */
  of(kind: Kind): SentRequest[] {
    return this.sent.filter((each) => each.kind === kind);
  }

  calculate = this.#fake('calculate');
  customerInfo = this.#fake('customerInfo');
  cartList = this.#fake('cartList');
  favorites = this.#fake('favorites');
  addFavorite = this.#fake('addFavorite');
  updateQuantity = this.#fake('updateQuantity');
  updateSelection = this.#fake('updateSelection');
  deleteLines = this.#fake('deleteLines');
  replaceLine = this.#fake('replaceLine');

  #fake<K extends Kind>(
    kind: K,
  ): (...args: Parameters<CartRequests[K]>) => CartRequest<AnswerOf<K>> {
    return (...args) => {
      const sent: SentRequest = { kind, args, cancelled: false };
      this.sent.push(sent);
      // The answer of the moment it was sent, as a server's would be.
      const answerer = this.answers[kind];
      return new FakeRequest(sent, () => {
        if (answerer === undefined) throw new Error(`no answer for ${kind}`);
        return answerer(...args);
      });
    };
  }
}

/** An answer the test gives later. */
export class Deferred<T> {
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

/** "data.customer" of a calculation answer around its "qirCartCheckout". */
export function calculationAnswer(checkout: JsonObject): JsonObject {
  return { qirCartCheckout: checkout };
}
