/*
 * Answers the points mall's REST operations over the catalogue, points and orders kept for one
 * mall state. Apart from the token request, each operation runs through one gate that checks the
 * bearer token, then the member where one is needed, and wraps the result in a code, message and
 * data envelope. Work behind the gate refuses a request by throwing a PointsRefusal, which the
 * gate turns into an envelope with that code. Creating an order is the one operation that changes
 * state: it takes stock, spends points and records the order in two books.
 */
import Decimal from 'decimal.js';
import type { Context } from 'hono';
import { integerOf, objectOf, objectsOf, textOf } from '../graphql/fieldArgs';
import type { FieldArgs, MallState } from '../graphql/MallArea';
import { readMallJson, writeMallJson } from '../graphql/mallJson';
import { jsonResponse } from '../../league/envelope';
import type { LeagueEnv } from '../../league/LeagueEnv';
import { addPointsOrderToBook } from './pointsOrderListing';
import { pointsMallOf } from './PointsMallBook';
import type { PointsMallCatalog } from './pointsMallCatalog';
import {
  checkoutResult,
  type PricedLine,
  pointsOf,
  PointsRefusal,
  priceLines,
} from './pointsOrderPricing';

/** The one access token the points mall gives this run. */
export const pointsMallToken = 'devhost-points-token';

type PointsContext = Context<LeagueEnv>;

/**
 * Refusals go out as HTTP 200 with their code in the body unless a status is given, as the token
 * check does with 401. Undefined data leaves the "data" key out altogether.
 */
function envelope(code: string, message: string, data?: unknown, status = 200): Response {
  return jsonResponse(
    status,
    writeMallJson({ code, message, ...(data === undefined ? {} : { data }) }),
  );
}

const success = (data?: unknown): Response => envelope('0', 'success', data);

/** "/api/auth/token": the points mall's access token, asked with the store headers only. */
export function pointsMallTokenAnswer(): Response {
  return success(pointsMallToken);
}

/** Every operation but the token's needs the token; a wrong one is refused as HTTP 401. */
function tokenRefusal(c: PointsContext): Response | undefined {
  // The whole header value must match, the "Bearer " prefix included.
  if (c.req.header('Auth_Authorization') === `Bearer ${pointsMallToken}`) return undefined;
  return envelope('401', '访问令牌无效', undefined, 401);
}

/** The member the encrypted "mivo-member-no" names, or the answer that refuses the request. */
function memberOf(c: PointsContext, state: MallState): string | Response {
  // An absent header is looked up as an empty number, so it takes the same path as an unknown one.
  const member = state.accounts.memberOf(c.req.header('mivo-member-no') ?? '');
  return member ?? envelope('404', '会员不存在');
}

/**
 * A body that cannot be parsed counts as an empty object, so the handlers fall back on their
 * defaults: a product list then gives the first ten.
 */
async function bodyOf(c: PointsContext): Promise<FieldArgs> {
  try {
    return objectOf(readMallJson(await c.req.text()));
  } catch {
    return {};
  }
}

/** Answers through `work` once the token, and the member where `forMember`, are checked. */
async function checked(
  c: PointsContext,
  state: MallState,
  forMember: boolean,
  work: (member: string) => unknown,
): Promise<Response> {
  const refused = tokenRefusal(c);
  if (refused !== undefined) return refused;
  // Operations without a member get an empty string, which their work does not read.
  const member = forMember ? memberOf(c, state) : '';
  // A Response here is the refusal; a member is always a string.
  if (member instanceof Response) return member;
  try {
    // The await has to stay inside the try, or a refusal thrown by asynchronous work would miss
    // the catch below.
    return success(await work(member));
  } catch (error) {
    // Anything other than a PointsRefusal is an unexpected error and is passed on, not dressed up
    // as an answer.
    if (error instanceof PointsRefusal) return envelope(error.code, error.message);
    throw error;
  }
}

export const pointsMallAnswers = {
  memberDetail: (c: PointsContext, state: MallState) =>
    checked(c, state, true, (member) => pointsMallOf(state).memberDetail(member)),

  /** One page of the member products from "offset", "size" at most 10. */
  productList: (c: PointsContext, state: MallState) =>
    checked(c, state, false, async () => {
      const body = await bodyOf(c);
      // Raised to 0 because slice counts a negative start from the end of the list. An offset of
      // 20 with a size of 50 gives at most the products 20 to 29.
      const offset = Math.max(0, integerOf(body.offset, 0));
      const size = Math.min(10, Math.max(0, integerOf(body.size, 10)));
      return pointsMallOf(state).catalog.products.slice(offset, offset + size);
    }),

  productDetail: (c: PointsContext, state: MallState) =>
    checked(c, state, false, () =>
      pointsMallOf(state).catalog.styleOf(c.req.query('styleCode') ?? ''),
    ),

  stock: (c: PointsContext, state: MallState) =>
    checked(c, state, false, () => {
      const { catalog } = pointsMallOf(state);
      return (
        c.req.queries('skuCodes')?.flatMap((skuCode) => {
          // A SKU without a stock entry is left out of the answer, while one that is sold out
          // stays in with 0.
          const availableCount = catalog.stockOf(skuCode);
          return availableCount === undefined ? [] : [{ skuCode, availableCount }];
        }) ?? []
      );
    }),

  price: (c: PointsContext, state: MallState) =>
    checked(c, state, false, () => {
      const { catalog } = pointsMallOf(state);
      const termType = c.req.query('termType') ?? '';
      return (
        c.req.queries('skuCodes')?.flatMap((skuCode) => {
          // A SKU is left out when it has no price of exactly this term type, so a request without
          // "termType" does not fall back on points prices.
          const record = catalog.priceRecord(skuCode, termType);
          return record === undefined ? [] : [record];
        }) ?? []
      );
    }),

  // Only prices the lines: no stock is held and no points are spent, so a checkout can be repeated
  // or dropped freely.
  checkout: (c: PointsContext, state: MallState) =>
    checked(c, state, true, async () => {
      const body = await bodyOf(c);
      return checkoutResult(priceLines(body.orderLines, pointsMallOf(state).catalog));
    }),

  /** Spends the points of the priced order, at the mall's own prices; never beyond the balance. */
  createOrder: (c: PointsContext, state: MallState) =>
    checked(c, state, true, async (member) => {
      // The one wait in this handler. From here on it runs without a pause, so no other request
      // can spend the same points between the balance check and the spending.
      const body = await bodyOf(c);
      const book = pointsMallOf(state);
      const lines = priceLines(objectOf(body.draftOrder).orderLines, book.catalog);
      const points = pointsOf(lines);
      // An order for exactly the balance passes: 1280 points of 1280 leave 0.
      if (points > book.availablePoints(member)) throw new PointsRefusal('PM4005', '积分不足');
      if (Object.keys(objectOf(body.recipient)).length === 0) {
        throw new PointsRefusal('PM4006', '请添加配送地址');
      }
      // All refusals must stay above this line. Nothing below is undone, so a later one would
      // leave stock taken or points spent without an order.
      for (const line of lines) book.catalog.take(line.skuCode, line.quantity);
      book.spend(member, points);
      const order = pointsOrder(book.nextOrderNo(), body, lines, book.catalog);
      book.addOrder(member, order);
      // The first book serves the order detail and this one the order list, so an order needs to
      // be in both.
      addPointsOrderToBook(state, order);
      return { orderNo: order.orderNo };
    }),

  orderDetail: (c: PointsContext, state: MallState) =>
    checked(c, state, true, (member) => {
      const order = pointsMallOf(state).orderOf(member, c.req.param('orderNo') ?? '');
      // Another member's order number gets the same answer as one that does not exist.
      if (order === undefined) throw new PointsRefusal('PM4040', '订单不存在');
      return order;
    }),
};

/** The main picture of the lowest "sort", an absent sort counting as 0. */
function firstMainImage(product: FieldArgs | undefined): string {
  const sortOf = (media: FieldArgs): number => integerOf(media.sort, 0);
  // The filter makes a new array, so sorting it does not reorder the catalogue's own list.
  const main = objectsOf(product?.mediaList)
    .filter((media) => media.type === 'MAINIMAGE')
    .sort((a, b) => sortOf(a) - sortOf(b));
  return textOf(main[0]?.url);
}

/**
 * The order as its detail answers it, its lines described by the mall's own products. Its
 * "totalCost" and each line's "cost" are points, as the order detail shows them.
 */
function pointsOrder(
  orderNo: string,
  body: FieldArgs,
  lines: readonly PricedLine[],
  catalog: PointsMallCatalog,
): Record<string, unknown> & { orderNo: string } {
  // Subtotals are in yuan, hence the factor of 100: 12.8 becomes 1280 points. The leading 0 gives
  // Decimal.sum an argument even when there are no lines.
  return {
    orderNo,
    orderStatus: 'WAIT_DELIVERY',
    buyerMemo: textOf(body.buyerMemo),
    createdAt: new Date().toISOString(),
    recipient: objectOf(body.recipient),
    totalCost: Decimal.sum(0, ...lines.map((line) => line.subtotal)).times(100),
    transFee: new Decimal(0),
    orderLines: lines.map((line) => {
      const found = catalog.productOfSku(line.skuCode);
      const options = objectsOf(found?.sku.skuAttrList);
      // Finds an option of the SKU by its attribute code and takes the name shown to buyers, such
      // as "红色" for COLOR.
      const valueOf = (code: string): string =>
        textOf(options.find((option) => option.attrCode === code)?.frontName);
      return {
        skuCode: line.skuCode,
        spuCode: textOf(found?.product.code),
        styleCode: textOf(found?.product.style),
        imageUrl: firstMainImage(found?.product),
        skuName: textOf(found?.product.title),
        quantity: line.quantity,
        size: valueOf('SIZE'),
        color: valueOf('COLOR'),
        cost: line.subtotal.times(100),
      };
    }),
    expressPackage: [],
  };
}
