import { ChangeNotifier } from '@league/platform';
import type { BaseRequest } from '../../core/http_x/BaseRequest';
import { LatestAnswer } from '../../core/state/LatestAnswer';

/** What a cup tab shows: nothing yet ("加载中"), its failure text with a retry, or its data. */
export type TabLoadState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'data'; readonly value: T };

const loading = { kind: 'loading' } as const;

/** Sends a request on behalf of the tab, which cancels it when it closes. */
export type TabSend = <R>(request: BaseRequest & { request(): Promise<R> }) => Promise<R>;

/** A cup tab's source: it sends its request and reads the answer, or fails with the tab's text. */
export interface InSeasonTabSource<T> {
  load(send: TabSend): Promise<T>;
}

/**
 * The one stream of a cup tab: each load (the first, and every retry) starts from "加载中", and
 * only the latest load's outcome, success or failure, is shown. Nothing is shown once closed.
 */
export class InSeasonTabLoad<T> extends ChangeNotifier {
  state: TabLoadState<T> = loading;
  readonly #latest = new LatestAnswer();
  readonly #requests = new Set<BaseRequest>();
  #closed = false;

  constructor(readonly source: InSeasonTabSource<T>) {
    super();
  }

  /** The first load, when the tab is made. */
  start(): void {
    void this.load();
  }

  async load(): Promise<void> {
    if (this.#closed) return;
    const ticket = this.#latest.next();
    this.#show(loading);
    let next: TabLoadState<T>;
    try {
      next = { kind: 'data', value: await this.source.load((request) => this.#send(request)) };
    } catch (error) {
      next = { kind: 'error', message: error instanceof Error ? error.message : String(error) };
    }
    if (this.#latest.isLatest(ticket)) this.#show(next);
  }

  async #send<R>(request: BaseRequest & { request(): Promise<R> }): Promise<R> {
    this.#requests.add(request);
    try {
      return await request.request();
    } finally {
      this.#requests.delete(request);
    }
  }

  #show(state: TabLoadState<T>): void {
    if (this.#closed) return;
    this.state = state;
    this.notifyListeners();
  }

  override dispose(): void {
    this.#closed = true;
    for (const request of this.#requests) request.cancel();
    this.#requests.clear();
    super.dispose();
  }
}
