import { ChangeNotifier } from '@league/platform';
import { ApiCancel } from '../../Networking/app_exception';
import type { WiraBaseApi } from '../../Networking/wira_base_api';
import {
  SampleHomePageApi,
  SampleMemberDetailApi,
  SampleRegionFileApi,
  SampleShopConfigApi,
} from './sample_requests';

export type SampleKind = 'shop' | 'home' | 'pointMall' | 'cityJson' | 'cancelled';

export const sampleKinds: readonly SampleKind[] = ['shop', 'home', 'pointMall', 'cityJson'];

export type SampleResult =
  | { readonly state: 'idle' }
  | { readonly state: 'loading' }
  | { readonly state: 'done'; readonly text: string }
  | { readonly state: 'failed'; readonly text: string }
  | { readonly state: 'cancelled' };

const idle: SampleResult = { state: 'idle' };

function requestOf(kind: SampleKind, hold: Promise<void>): WiraBaseApi<string> {
  switch (kind) {
    case 'shop':
      return new SampleShopConfigApi();
    case 'home':
      return new SampleHomePageApi();
    case 'pointMall':
      return new SampleMemberDetailApi();
    case 'cityJson':
      return new SampleRegionFileApi();
    case 'cancelled':
      return new SampleShopConfigApi(hold);
  }
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : '请求失败';
}

/** One sample request of each store service, and one cancelled before it is sent. */
export class StoreDevViewModel extends ChangeNotifier {
  #results: Readonly<Record<SampleKind, SampleResult>> = {
    shop: idle,
    home: idle,
    pointMall: idle,
    cityJson: idle,
    cancelled: idle,
  };
  readonly #running = new Map<SampleKind, WiraBaseApi<string>>();

  get results(): Readonly<Record<SampleKind, SampleResult>> {
    return this.#results;
  }

  send(kind: SampleKind): void {
    this.#running.get(kind)?.cancel();
    let release = (): void => {};
    const hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    const request = requestOf(kind, hold);
    this.#running.set(kind, request);
    this.#show(kind, { state: 'loading' });
    request.request().then(
      (text) => this.#finish(kind, request, { state: 'done', text }),
      (error: unknown) =>
        this.#finish(
          kind,
          request,
          error instanceof ApiCancel
            ? { state: 'cancelled' }
            : { state: 'failed', text: failureText(error) },
        ),
    );
    if (kind === 'cancelled') {
      request.cancel();
      release();
    }
  }

  override dispose(): void {
    for (const request of this.#running.values()) request.cancel();
    this.#running.clear();
    super.dispose();
  }

  #finish(kind: SampleKind, request: WiraBaseApi<string>, result: SampleResult): void {
    if (this.#running.get(kind) !== request) return;
    this.#running.delete(kind);
    this.#show(kind, result);
  }

  #show(kind: SampleKind, result: SampleResult): void {
    this.#results = { ...this.#results, [kind]: result };
    this.notifyListeners();
  }
}
