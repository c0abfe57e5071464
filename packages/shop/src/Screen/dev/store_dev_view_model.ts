/*
 * Starts sample requests by kind and keeps the latest result of each for the page. send cancels
 * the run before it, builds a fresh Sample and waits for its text; the outcome comes back through
 * #finish, which accepts it only from the run still registered. That check makes the order of late
 * answers harmless, both after a second tap and after dispose.
 */
import { isJsonObject, type JsonObject } from '@league/platform';
import { ChangeNotifier } from '@league/platform';
import { ApiCancel } from '../../Networking/app_exception';
import { failureText } from '../../Networking/failure_text';
import { MemberDetail } from '../../model/points_mall/member_detail';
import { PointMallApiFactory } from '../../Networking/services/pointmall_biz_service/point_mall_api_factory';
import { mallSamples, type Sample, single } from './mall_samples';
import { SampleHomePageApi, SampleRegionFileApi, SampleShopConfigApi } from './sample_requests';

export type ServiceSampleKind = 'shop' | 'home' | 'pointMall' | 'cityJson' | 'cancelled';
/**
 * Taken from the keys of mallSamples, so a sample added there becomes a valid kind by itself.
 */
export type MallSampleKind = keyof typeof mallSamples;
export type SampleKind = ServiceSampleKind | MallSampleKind;

export const serviceSampleKinds: readonly ServiceSampleKind[] = [
  'shop',
  'home',
  'pointMall',
  'cityJson',
  'cancelled',
];
/**
 * The order here is the order on the page. A kind left out still compiles but gets no row.
 */
export const mallSampleKinds: readonly MallSampleKind[] = [
  'cart',
  'addJersey',
  'addOldCap',
  'fiveAtOnce',
];

export type SampleResult =
  | { readonly state: 'idle' }
  | { readonly state: 'loading' }
  | { readonly state: 'done'; readonly text: string }
  | { readonly state: 'failed'; readonly text: string }
  | { readonly state: 'cancelled' };

/**
 * One shared object, so a kind not yet sent gives the same value at each read.
 */
const idle: SampleResult = { state: 'idle' };

/** The member's points as the points mall answers them, its token asked for first. */
function pointsOfMember(answer: JsonObject): string {
  const detail = isJsonObject(answer.data) ? MemberDetail.fromJson(answer.data) : null;
  return `积分 ${String(detail?.availablePoint ?? 0)}`;
}

/**
 * Only "cancelled" uses hold; the other kinds ignore it and start without waiting.
 */
function sampleOf(kind: SampleKind, hold: Promise<void>): Sample {
  const tellText = (text: string): string => text;
  switch (kind) {
    case 'shop':
      return single(new SampleShopConfigApi(), tellText);
    case 'home':
      return single(new SampleHomePageApi(), tellText);
    case 'pointMall':
      return single(PointMallApiFactory.memberDetail(), pointsOfMember);
    case 'cityJson':
      return single(new SampleRegionFileApi(), tellText);
    case 'cancelled':
      return single(new SampleShopConfigApi(hold), tellText);
    default:
      return mallSamples[kind]();
  }
}

/**
 * One sample request of each store service, one cancelled before it is sent, and the member's
 * operations, which log in to the mall silently.
 */
export class StoreDevViewModel extends ChangeNotifier {
  #results: Readonly<Partial<Record<SampleKind, SampleResult>>> = {};
  readonly #running = new Map<SampleKind, Sample>();

  resultOf(kind: SampleKind): SampleResult {
    return this.#results[kind] ?? idle;
  }

  send(kind: SampleKind): void {
    this.#running.get(kind)?.cancel();
    let release = (): void => {};
    // The Promise constructor runs its callback at once, so release is already the real resolver
    // when this statement ends.
    const hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    const request = sampleOf(kind, hold);
    this.#running.set(kind, request);
    this.#show(kind, { state: 'loading' });
    request.run().then(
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
      // The cancel must come before the release: let go first, the held request would be free to
      // go out.
      request.cancel();
      release();
    }
  }

  override dispose(): void {
    for (const request of this.#running.values()) request.cancel();
    // With the map empty, #finish turns away the outcomes of the requests just cancelled, so
    // nothing is notified after super.dispose.
    this.#running.clear();
    super.dispose();
  }

  #finish(kind: SampleKind, request: Sample, result: SampleResult): void {
    // Tap "shop" twice: the second run replaces the first in the map, so the first one's cancelled
    // result finds another request here and is dropped, and the row keeps showing the second.
    if (this.#running.get(kind) !== request) return;
    this.#running.delete(kind);
    this.#show(kind, result);
  }

  #show(kind: SampleKind, result: SampleResult): void {
    this.#results = { ...this.#results, [kind]: result };
    this.notifyListeners();
  }
}
