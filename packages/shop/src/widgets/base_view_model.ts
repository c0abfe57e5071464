import { ChangeNotifier, DisposeBag, type OwnedResource, type ViewModel } from '@league/platform';
import {
  AccountStateNotification,
  type AccountStateReceiver,
} from '../core/account/account_state_notification';
import { Logable } from '../core/log/logable';
import { ChangeNotifierSafeDispose } from '../core/mixin/change_notifier_safe_dispose';
import { ApiResponse } from '../Networking/gql/api_response';
import { ApiCancel, UIException } from '../Networking/app_exception';
import { failureText } from '../Networking/failure_text';
import { Loadingable } from './loading/loadingable';

/** A store object that can be cancelled. */
export interface CancelAble {
  cancel(): void;
}

/** What `send` runs: a store request object (`WiraBaseApi`) or anything shaped like one. */
export interface StoreRequest<R> extends CancelAble {
  request(): Promise<R>;
}

/** A request object whose own call is not `request()` (such as `fetchData`), as `send` runs it. */
export function storeRequestOf<R>(fetch: () => Promise<R>, owner: CancelAble): StoreRequest<R> {
  return { request: fetch, cancel: () => owner.cancel() };
}

/** What becomes of an answer; neither runs for a cancelled, replaced or late request. */
export interface AnswerHandlers<R> {
  readonly answer: (answer: R) => void;
  /** The default shows the failure as the page's error state. */
  readonly failure?: (error: unknown) => void;
}

/**
 * The base of a store page's view model. It is made without side effects (`useViewModel`) and
 * does its work from `start()`; `dispose()` cancels every request it sent, takes down the loads
 * it showed, releases what it owns, leaves the account notices and stops notifying.
 *
 * - `response`: the page's request state, which `buildWidgetForResponse` turns into its body;
 *   assigning it notifies.
 * - `send(kind, request, handlers)`: at most one request of a kind runs: a newer one cancels the
 *   one before. `handlers.answer` gets the answer only if it is still wanted; a cancel is silent
 *   and any other failure (one thrown by `answer` too) goes to `handlers.failure`, by default
 *   an ERROR response with the failure's text.
 * - `withLoading(context, work)`, `showToast`, `showLoadingError`: the store's modal feedback.
 * - `subscribeLoginState()`: for a model with `login` and `logout`, the host account's notices
 *   until it is disposed.
 */
export abstract class BaseViewModel<T = unknown>
  extends Loadingable(ChangeNotifierSafeDispose(Logable(ChangeNotifier)))
  implements ViewModel
{
  #response: ApiResponse<T> = ApiResponse.initial<T>();
  readonly #running = new Map<string, CancelAble>();
  readonly #owned = new DisposeBag(this.constructor.name);
  #receiver: AccountStateReceiver | null = null;

  get response(): ApiResponse<T> {
    return this.#response;
  }

  set response(next: ApiResponse<T>) {
    this.#response = next;
    this.notifyListeners();
  }

  /** Settles once the answer, the failure or the cancel has been handled; never fails. */
  protected async send<R>(
    kind: string,
    request: StoreRequest<R>,
    handlers: AnswerHandlers<R>,
  ): Promise<void> {
    if (this.disposed) return;
    this.#running.get(kind)?.cancel();
    this.#running.set(kind, request);
    const stillWanted = (): boolean => !this.disposed && this.#running.get(kind) === request;
    try {
      const answer = await request.request();
      if (stillWanted()) handlers.answer(answer);
    } catch (error) {
      if (error instanceof ApiCancel) this.logI(`${kind} cancelled`);
      else if (stillWanted()) (handlers.failure ?? ((e) => this.showFailure(e)))(error);
    } finally {
      if (this.#running.get(kind) === request) this.#running.delete(kind);
    }
  }

  /** As `send`, for a caller that handles the failure itself: any but a cancel fails the promise. */
  protected async sendOrFail<R>(
    kind: string,
    request: StoreRequest<R>,
    answer: (answer: R) => void,
  ): Promise<void> {
    const outcome: { failure: Error | null } = { failure: null };
    await this.send(kind, request, {
      answer,
      failure: (error) => {
        outcome.failure = error instanceof Error ? error : new UIException(failureText(error));
      },
    });
    if (outcome.failure !== null) throw outcome.failure;
  }

  /** The page's error state with the failure's text. */
  protected showFailure(error: unknown): void {
    this.logE(`request failed: ${String(error)}`);
    this.response = ApiResponse.error<T>(failureText(error));
  }

  /** Released when the model is disposed, last owned first. */
  protected own<R extends OwnedResource>(resource: R): R {
    return this.#owned.add(resource);
  }

  protected subscribeLoginState(this: this & AccountStateReceiver): void {
    this.#receiver = this;
    AccountStateNotification.addObserver(this);
  }

  /** Cancels every request still running; their answers and failures are dropped. */
  protected cancelRequests(): void {
    for (const request of this.#running.values()) request.cancel();
    this.#running.clear();
  }

  override dispose(): void {
    this.cancelRequests();
    this.endLoads();
    this.#owned.dispose();
    super.dispose();
    if (this.#receiver !== null) AccountStateNotification.removeObserver(this.#receiver);
  }
}
