import './buildGlobals';
import { pathToFileURL } from 'node:url';
import Decimal from 'decimal.js';
import { writeMallJson } from '../packages/devhost/src/server/mall/graphql/mallJson';
import { loadMallCatalog, money, skuJson } from '../packages/devhost/src/server/mall/mallCatalog';
import {
  type BuildContext,
  ChangeNotifier,
  decodeJsonKeepingDigits,
  isJsonObject,
  type JsonValue,
} from '../packages/platform/src';
import {
  CartDetailCalculator,
  type PointsDialog,
} from '../packages/shop/src/core/cart/cart_detail_calculator';
import { mallCartRequests } from '../packages/shop/src/core/cart/cart_requests';
import { Logable } from '../packages/shop/src/core/log/logable';
import { formatPrice } from '../packages/shop/src/core/utils/price_format';
import { CartCalculateResult } from '../packages/shop/src/model/cart/cart_calculate_result';
import { promotionRowsOf } from '../packages/shop/src/model/cart/cart_lines';
import { Customer } from '../packages/shop/src/model/customer/customer';
import type { BenchResult } from './BenchResult';
import { answerReadFigures } from './answerReadTimes';

export const name =
  "Cart calculation: a 100-line cart's price calculation answer read with every getter, against JSON.parse";

const lineCount = 100;
const pairs = 41;

/** A calculation as the mall answers it for 100 lines: promotions, gifts, hints, coupons, a code. */
function answerText(): string {
  const [jersey, cap] = loadMallCatalog().products;
  if (jersey === undefined || cap === undefined) throw new Error('the catalogue has no products');
  const gift = (index: number) => ({
    gift: {
      sku: skuJson(cap.skus[0] ?? jersey.skus[0]!, cap),
      name: `纪念帽 ${index}`,
      number: 1,
      inventory: 20,
      listPrice: new Decimal('159.0'),
      salePrice: new Decimal(0),
      subtotalBeforeDiscount: new Decimal('159.0'),
      discount: new Decimal('159.0'),
      isValid: true,
    },
  });
  const items = Array.from({ length: lineCount }, (_, index) => ({
    gst: new Decimal(0),
    tax: new Decimal(0),
    skuCode: `JSY2025-${index}`,
    subtotalBeforeDiscount: new Decimal('399.5'),
    discount: new Decimal('0.5'),
  }));
  const activities = Array.from({ length: 10 }, (_, index) => ({
    id: `PRM-${index}`,
    name: `满${300 + index}立减50`,
    type: 'ORDER_PROMOTION',
    promotionStatus: index % 2 === 0 ? 'SATISFY_REDUCE' : 'PRESENT',
    ruleDesc: '订单满300元立减50元',
    promoRewardAmount: money(new Decimal(`${50 + index}.25`)),
    gifts: index % 2 === 0 ? [] : [gift(index), gift(index + 100)],
  }));
  const coupons = Array.from({ length: 20 }, (_, index) => ({
    id: `CPN-${index}`,
    status: 'UNUSED',
    freezeStatus: 'NORMAL',
    name: '满300减50券',
    description: '全场商品可用',
    imageUrl: null,
    beginTime: '2026-12-01T00:00:00+08:00',
    endTime: '2027-01-31T23:59:59+08:00',
    bizId: 'BIZ-01',
    rules: [
      {
        conditionCode: 'SATISFY',
        conditionUnit: 'CURRENCY',
        conditionValue: '300',
        quantity: null,
        rewardCode: 'REDUCE',
        rewardLimit: null,
        rewardUnit: null,
        rewardValue: '50',
        ruleRank: 1,
      },
    ],
  }));
  const total = new Decimal('39950.0');
  const checkout = {
    amount: money(total.minus('120.35')),
    coupon: money(new Decimal('50.0')),
    discount: money(new Decimal('50.1')),
    productAmount: money(total),
    postage: money(new Decimal(0)),
    tax: money(new Decimal(0)),
    additionalServiceFee: money(new Decimal(0)),
    voucherDiscount: new Decimal('50.05'),
    deductionAmount: new Decimal(0),
    deductions: [
      {
        code: 'POINT',
        name: '积分抵扣',
        cost: new Decimal('398296.5'),
        actualAmount: new Decimal('3982.965'),
        deductionType: 'POINTS',
      },
    ],
    discountCodes: [
      {
        couponCode: 'QIR2025',
        couponAmount: new Decimal('20.2'),
        couponName: '新赛季优惠码',
        couponDesc: '新赛季立减20元',
      },
    ],
    items,
    sourcePostage: new Decimal('10.0'),
    activities: [
      ...activities,
      {
        id: 'PRM-FREIGHT-299',
        name: '满299包邮',
        promotionStatus: 'FREIGHT_SATISFY_REDUCE',
        promoRewardAmount: money(new Decimal('10.0')),
      },
    ],
    addOnItemResults: Array.from({ length: 5 }, (_, index) => ({
      activityDesc: '再买101.0元即可获赠纪念帽',
      activityId: `PRM-${index}`,
      activityName: '满500赠纪念帽',
      balance: '101.0',
      conditionCode: 'SATISFY',
      conditionUnit: 'CURRENCY',
      rewardCode: 'PRESENT',
    })),
    availableCoupons: coupons,
    couponCode: 'QIR2025',
    voucherCodes: ['CPN-0', 'CPN-3', null],
  };
  return writeMallJson({ data: { customer: { qirCartCheckout: checkout } } });
}

/** The calculator's own getters over a result, as the cart page reads them. */
class Reader extends CartDetailCalculator(Logable(ChangeNotifier)) {
  protected readonly calculatorRequests = mallCartRequests;

  protected showPointsDialog(_context: BuildContext, _dialog: PointsDialog): Promise<boolean> {
    return Promise.resolve(false);
  }

  checkCouponAndPromotionCode(): never {
    throw new Error('not read here');
  }
}

const reader = new Reader();
reader.customer = Customer.fromMap({ balance: 1280 });
reader.setDeductionPoint(300);

/** Every value the cart and the confirmation show of a calculation. */
function shownValues(result: CartCalculateResult): unknown[] {
  reader.calculateResult = result;
  const gifts = result.activities.flatMap((activity) => activity.gifts ?? []);
  return [
    formatPrice(reader.checkoutAmount),
    formatPrice(reader.totalDiscountAmout),
    formatPrice(reader.productAmount),
    formatPrice(reader.postageAmount),
    reader.deductionActualCost,
    reader.maxDeductionPoint,
    reader.maxAvalibleUsePoint,
    reader.couponSummary,
    reader.pointSummary,
    reader.deduction?.getPrePayDeduction(reader.deductionPoint),
    result.coupon?.amount?.toString(),
    result.tax?.amount?.toString(),
    result.additionalServiceFee?.amount?.toString(),
    result.postageActivity?.name,
    result.promotionActivities.map((activity) => [
      activity.name,
      formatPrice(activity.promoRewardAmount?.amount),
    ]),
    [...promotionRowsOf(result.activities.length > 0 ? result : null).values()].map(
      (row) => row.tag,
    ),
    result.activities.map((activity) => [activity.tag, activity.price, activity.ruleDesc]),
    result.addOnItemResults.map((item) => [item.tag, item.activityDesc, item.balance]),
    gifts.map((gift) => [
      gift.displayName,
      gift.sku?.size,
      gift.sku?.product.firstMainImage,
      formatPrice(gift.salePrice),
      gift.number,
    ]),
    result.availableCoupons.map((coupon) => [
      coupon.id,
      coupon.name,
      coupon.conditionText,
      coupon.discountCodeInput,
    ]),
    result.discountCodes.map((code) => [code.couponName, formatPrice(code.couponAmount)]),
    result.voucherCodes,
  ];
}

function readCalculation(text: string): unknown[] {
  return readDecoded(decodeJsonKeepingDigits(text));
}

function readDecoded(answer: JsonValue): unknown[] {
  const data = isJsonObject(answer) ? answer.data : null;
  const customer = isJsonObject(data) ? data.customer : null;
  if (!isJsonObject(customer)) throw new Error('no "data.customer"');
  return shownValues(CartCalculateResult.fromJson(customer));
}

export function run(): BenchResult {
  const text = answerText();
  const values = readCalculation(text);
  if (values[0] !== '39,826.65') throw new Error(`read a total of ${String(values[0])}`);
  return { lines: lineCount, ...answerReadFigures(text, readDecoded, 'readWithGettersMs', pairs) };
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(name);
  console.log(run());
}
