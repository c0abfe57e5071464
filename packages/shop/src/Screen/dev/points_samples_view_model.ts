/*
 * Runs the points mall's sample requests and keeps their outcome as lines of text for the page. A
 * public method hands its work to #run, which shows a waiting line, then the result or the
 * failure; the work sends its requests through #send, which remembers the latest one per kind so
 * that it can be cancelled. The answers are loose JSON, so small helpers turn them into model
 * objects or text and fill the gaps with defaults. Every change of the lines passes through #show,
 * which goes quiet once the model is disposed.
 */
import { ChangeNotifier, isJsonObject, type JsonObject, type JsonValue } from '@league/platform';
import { AddressService } from '../../core/address/address_service';
import type { DeliveryAddress } from '../../model/address/address_entity';
import { MemberProductInDetail } from '../../model/member_product/member_product_in_detail';
import { MemberProductInList } from '../../model/member_product/member_product_in_list';
import { SkuPricePoint } from '../../model/member_product/sku_price_point';
import { SkuStock } from '../../model/member_product/sku_stock';
import { MemberDetail } from '../../model/points_mall/member_detail';
import { Money } from '../../model/money/money';
import { ApiCancel, UIException } from '../../Networking/app_exception';
import { failureText } from '../../Networking/failure_text';
import { PointMallApiFactory } from '../../Networking/services/pointmall_biz_service/point_mall_api_factory';
import type { SimplePointmallBizApi } from '../../Networking/services/pointmall_biz_service/simple_pointmall_biz_api';

/**
 * The kind is the key for everything here: the lines shown, the request that can be cancelled, and
 * the block of the page that displays them.
 */
export type PointsSampleKind = 'member' | 'list' | 'skus' | 'redeem' | 'cancelled';

/** The lines each sample shows. */
export type PointsSampleOutputs = Readonly<Record<PointsSampleKind, readonly string[]>>;

/**
 * Shared as the starting value of every model, which works because #show copies the record and
 * does not write into it.
 */
const empty: PointsSampleOutputs = { member: [], list: [], skus: [], redeem: [], cancelled: [] };

/** The sample's two-colour cap. */
const capStyle = 'PM-CAP';

/**
 * Anything but an array counts as an empty list, and entries that are not objects are dropped:
 * [{…}, null, 3] gives one map. An odd answer therefore shows fewer lines instead of failing.
 */
function maps(data: JsonValue | undefined): JsonObject[] {
  return Array.isArray(data) ? data.filter(isJsonObject) : [];
}

/**
 * For SKU prices, whose amount is read through Money's points; listPointsText takes the amount as
 * it stands. Swapping the two would show a wrong number wherever points and amount differ.
 */
function pointsText(amount: Money | null): string {
  return `${(amount ?? Money.zero).points}积分`;
}

/** The list and the order detail already give their amounts in points. */
function listPointsText(points: Money | null): string {
  return `${(points ?? Money.zero).decimalText(0, 'down')}积分`;
}

/**
 * Missing fields fall back one by one, so the sentence keeps its shape: 1200 available points and
 * no willExpiredPoint read "可用积分 1200，0 积分将于  过期".
 */
function memberText(answer: JsonObject): string {
  if (!isJsonObject(answer.data)) return '无会员信息';
  const detail = MemberDetail.fromJson(answer.data);
  const expiring = detail.willExpiredPoint;
  return `${detail.name ?? ''} 可用积分 ${detail.availablePoint ?? 0}，${expiring?.point ?? 0} 积分将于 ${expiring?.expiredAt ?? ''} 过期`;
}

/**
 * A missing address stops the redemption here with a message for the user, while a missing field
 * of an existing address is sent as an empty string.
 */
function recipientOf(address: DeliveryAddress | null): JsonObject {
  if (address === null) throw new UIException('请添加配送地址');
  return {
    country: address.country ?? '',
    address: address.address ?? '',
    province: address.province ?? '',
    city: address.city ?? '',
    district: address.district ?? '',
    name: address.receiverName ?? '',
    mobile: address.receiverMobile ?? '',
  };
}

/**
 * The points mall's samples: the member, the first list page, the cap's stock and points price
 * per SKU, a redemption through checkout, order and its detail, and a request cancelled at once.
 * One request of a kind at a time; leaving the page cancels what runs.
 */
export class PointsSamplesViewModel extends ChangeNotifier {
  #outputs = empty;
  /**
   * Holds the last request sent per kind. An entry stays after its answer has come, until the next
   * request of that kind replaces it or dispose clears the map.
   */
  readonly #running = new Map<PointsSampleKind, SimplePointmallBizApi>();
  #disposed = false;

  get outputs(): PointsSampleOutputs {
    return this.#outputs;
  }

  queryMember(): Promise<void> {
    return this.#run('member', async () => [
      memberText(await this.#send('member', PointMallApiFactory.memberDetail())),
    ]);
  }

  loadList(): Promise<void> {
    return this.#run('list', async () => {
      const answer = await this.#send('list', PointMallApiFactory.pointProductList(0));
      // The sold-out mark starts with its own space, so a product in stock leaves no trailing
      // blank on its line.
      return maps(answer.data).map((map) => {
        const product = new MemberProductInList(map);
        const soldOut = product.isOutOfStock ? ' 已售罄' : '';
        return `${product.displayName} ${listPointsText(product.price)}${soldOut}`;
      });
    });
  }

  loadSkus(): Promise<void> {
    return this.#run('skus', async () => {
      const products = await this.#colours('skus', capStyle);
      // The codes of all colours go into one price request and one stock request, rather than a
      // pair for every colour.
      const codes = products.flatMap((product) => product.skuCodes);
      const prices = await this.#send('skus', PointMallApiFactory.getPointProductPrice(codes));
      const stocks = await this.#send('skus', PointMallApiFactory.getPointProductStock(codes));
      return products.flatMap((product) => {
        // The records must be attached before the lines are built, as sku.stock and sku.pricePoint
        // are read right after. Each product is given the full lists, which also cover the SKUs of
        // the other colours.
        product.attachSkuRecords(
          maps(prices.data).map((map) => SkuPricePoint.fromMap(map)),
          maps(stocks.data).map((map) => SkuStock.fromMap(map)),
        );
        return (product.skuList ?? []).map(
          (sku) =>
            `${sku.skuColor(product) ?? ''} ${sku.skuSize(product) ?? ''}：库存 ${sku.stock?.availableCount ?? 0}，${pointsText(sku.pricePoint?.price ?? null)}`,
        );
      });
    });
  }

  /** Redeems one SKU of a style, priced by the mall first, then shows the new order. */
  redeem(style: string, skuCode: string): Promise<void> {
    return this.#run('redeem', async () => {
      // The style's answer holds several products, so the one that knows this SKU code is picked.
      // If none does, product is undefined and the order below carries empty codes and an empty
      // title.
      const product = (await this.#colours('redeem', style)).find((each) =>
        each.getSkuBySkuCode(skuCode),
      );
      const prices = await this.#send(
        'redeem',
        PointMallApiFactory.getPointProductPrice([skuCode]),
      );
      // Only one code was asked for, so the first record is its price. With no record,
      // pricingSchema goes out as null.
      const price = maps(prices.data).map((map) => SkuPricePoint.fromMap(map))[0];
      // One line serves both checkout and order, so both state the same SKU, quantity and pricing
      // schema; the order only adds the product's codes to it.
      const line = {
        prePayDeductions: [{ deductionSource: 'PRODUCT_ITEM', deductionType: 'EXTERNAL_POINT' }],
        pricingSchema: price?.pricingSchema ?? null,
        quantity: 1,
        skuCode,
        termType: 'POINTS',
      };
      const checkout = PointMallApiFactory.checkout({
        orderLines: [line],
        platformSource: 'APP',
        terminalSource: 'WAP',
      });
      const priced = (await this.#send('redeem', checkout)).data ?? null;
      // Read after the checkout but before the order is created: without an address recipientOf
      // throws, and no order is placed.
      const recipient = recipientOf(await AddressService.preselectedAddress());
      // The checkout's answer goes back unchanged as draftOrder, which ties the order to the
      // prices just worked out.
      const create = PointMallApiFactory.createOrder({
        draftOrder: priced,
        orderLines: [{ ...line, spuCode: product?.code ?? '', styleCode: product?.style ?? '' }],
        platformSource: 'APP',
        recipient,
        terminalSource: 'WAP',
        title: product?.title ?? '',
        buyerMemo: '',
      });
      const created = await this.#send('redeem', create);
      const orderNo = isJsonObject(created.data) ? created.data.orderNo : null;
      // Without an order number there is nothing to look up, so the work ends with that message
      // and the detail request is skipped.
      if (typeof orderNo !== 'string') return ['未返回订单号'];
      const detail = await this.#send('redeem', PointMallApiFactory.getOrderInfo(orderNo));
      const order = isJsonObject(detail.data) ? detail.data : {};
      const status = typeof order.orderStatus === 'string' ? order.orderStatus : '';
      return [`订单 ${orderNo} ${status}，消耗 ${listPointsText(Money.fromJson(order.totalCost))}`];
    });
  }

  /** Cancelled as soon as it is asked for: neither the token nor the request goes out. */
  cancelBeforeSend(): Promise<void> {
    return this.#run('cancelled', async () => {
      const request = PointMallApiFactory.memberDetail();
      // The promise is kept rather than awaited, so that cancel runs in the same turn, before
      // anything asynchronous can go on. The await then rejects with ApiCancel and #run shows
      // "已取消"; "已发送" would appear only if the request got an answer after all.
      const answer = this.#send('cancelled', request);
      request.cancel();
      await answer;
      return ['已发送'];
    });
  }

  override dispose(): void {
    // Set before the cancelling, because the cancelled requests reject later and #run would still
    // want to show that. #show then returns early, and no listener is notified after
    // super.dispose.
    this.#disposed = true;
    for (const request of this.#running.values()) request.cancel();
    this.#running.clear();
    super.dispose();
  }

  async #colours(kind: PointsSampleKind, style: string): Promise<MemberProductInDetail[]> {
    const answer = await this.#send(kind, PointMallApiFactory.pointProductDetail(style));
    return maps(answer.data).map((map) => new MemberProductInDetail(map));
  }

  /** Sends `request` as the running one of its kind, cancelling the one before it. */
  #send(kind: PointsSampleKind, request: SimplePointmallBizApi): Promise<JsonObject> {
    this.#running.get(kind)?.cancel();
    this.#running.set(kind, request);
    return request.request();
  }

  /**
   * Failures of the work end as a line instead of a rejection, which lets the page call these
   * methods with void. A cancel is told apart from a real failure by its ApiCancel type.
   */
  async #run(kind: PointsSampleKind, work: () => Promise<readonly string[]>): Promise<void> {
    this.#show(kind, ['请求中…']);
    try {
      this.#show(kind, await work());
    } catch (error) {
      this.#show(kind, [error instanceof ApiCancel ? '已取消' : `失败：${failureText(error)}`]);
    }
  }

  #show(kind: PointsSampleKind, value: readonly string[]): void {
    if (this.#disposed) return;
    // A new record with one new array: the other kinds keep their arrays, so a reader of another
    // kind sees no change.
    this.#outputs = { ...this.#outputs, [kind]: value };
    this.notifyListeners();
  }
}
