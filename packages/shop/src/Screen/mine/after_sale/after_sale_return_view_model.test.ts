/*
 * Checks the return form's model against an in-memory mall whose warehouse, create and upload
 * answers each case sets. modelOf starts the model, releases the warehouse lookup and waits for it
 * to settle, because lines cannot be chosen before that. The cases then follow a return from unit
 * prices through the choice of lines, the freight and the gifts to the application that is sent.
 * Applications are recorded as they are built, so a case can inspect their content or show that
 * none was made.
 */
import { encodeJson, isJsonObject, type JsonObject, type JsonValue } from '@league/platform';
import { StoreLogger } from '../../../core/log/store_logger';
import { TavikApiException } from '../../../Networking/gql/tavik_api_exception';
import type { OrderDetail } from '../../../model/order/order_detail';
import {
  type AfterSalesApplication,
  ShopSalesApiFactory,
} from '../../../Networking/operations/after_sale/shop_sales_api_factory';
import { PickImage } from '../../../widgets/image_browser/pick_image';
import { lineJson, orderOf, sourceOf } from './after_sale_orders.testing';
import { AfterSaleReturnReason, ReturnError } from './after_sale_reason_enum';
import { type ReturnRequests, ReturnViewModel } from './after_sale_return_view_model';

const { sevenDaysNoReason, qualityProblem } = AfterSaleReturnReason;

/**
 * Wraps a promise source in the request shape the model expects; cancel does nothing, so these
 * cases do not cover cancelling.
 */
function answered<R>(answer: () => Promise<R>) {
  return { request: answer, cancel: () => {} };
}

/** Warehouses by product code; `undefined` leaves the node without the attribute. */
function edgesOf(warehouses: Readonly<Record<string, string | undefined>>): JsonObject[] {
  // A product left out of the record gets no node at all, which differs from a node without the
  // attribute; the cases use both.
  return Object.entries(warehouses).map(([code, warehouse]) => ({
    node: {
      code,
      attributes:
        warehouse === undefined ? [] : [{ code: 'WarehouseId', values: [{ code: warehouse }] }],
    },
  }));
}

/**
 * Stands in for the three mall calls. Answers are plain fields, so a case can swap them between
 * two submits of the same model.
 */
class FakeReturnMall implements ReturnRequests {
  readonly applications: AfterSalesApplication[] = [];
  createAnswer: () => Promise<JsonValue | null> = () => Promise.resolve('AMO-1');
  uploads: Record<string, string | Error> = {};
  /**
   * The constructor replaces this placeholder at once, since a promise executor runs synchronously
   * after the field initialisers.
   */
  releaseWarehouses: () => void = () => {};
  readonly #warehouses: Promise<JsonObject[]>;

  constructor(warehouses: JsonObject[] | Error) {
    // Settles only on release, which lets a case act while the lookup is pending. An Error also
    // rejects only then, after the model has been started.
    this.#warehouses = new Promise((resolve, reject) => {
      this.releaseWarehouses = () =>
        warehouses instanceof Error ? reject(warehouses) : resolve(warehouses);
    });
  }

  warehouses = () => answered(() => this.#warehouses);
  /**
   * Recorded when the request is built, so input refused by the model leaves the list empty. The
   * answer is picked up here too, so it must be set before submit().
   */
  create = (application: AfterSalesApplication) => {
    this.applications.push(application);
    return answered(this.createAnswer);
  };
  upload = (picture: PickImage): Promise<string> => {
    // A picture without an entry answers an empty address, which the model treats as a failed
    // upload.
    const outcome = this.uploads[picture.imageName] ?? '';
    return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
  };
}

/**
 * By default no product has a warehouse entry; they then all count as one warehouse, so lines of
 * different products can be chosen together.
 */
async function modelOf(
  order: OrderDetail,
  warehouses: JsonObject[] | Error = edgesOf({}),
): Promise<{ model: ReturnViewModel; mall: FakeReturnMall }> {
  const mall = new FakeReturnMall(warehouses);
  const model = new ReturnViewModel(sourceOf(order), mall);
  model.start();
  mall.releaseWarehouses();
  // The lookup settles through promises, so the state is polled; choosing a line straight after
  // the release could still be refused.
  await vi.waitFor(() => expect(model.warehousesSettled).toBe(true));
  return { model, mall };
}

/**
 * Takes the line from the model rather than the order, so it carries the per-unit refund price.
 * Throwing on an unknown id makes a mistyped case fail here.
 */
function lineOf(model: ReturnViewModel, id: string) {
  const line = model.orderList.find((each) => each.id === id);
  if (line === undefined) throw new Error(`no returnable line ${id}`);
  return line;
}

function choose(model: ReturnViewModel, ...ids: string[]): void {
  // The boolean answer is ignored, so a refused line passes silently; cases about refusals call
  // upadateSelect themselves.
  for (const id of ids) model.upadateSelect(lineOf(model, id), true);
}

function picture(name: string): PickImage {
  // The object URL functions are supplied here, so no browser support is needed. The file name
  // doubles as the key into the fake mall's uploads.
  return PickImage.fromFile(new File(['x'], name, { type: 'image/png' }), {
    create: () => `blob:${name}`,
    revoke: () => {},
  });
}

beforeEach(() => StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} }));
afterEach(() => StoreLogger.setOutputForTesting(undefined));

describe('the returnable lines', () => {
  it.each([
    ['99 over 2', { lineId: 'L1', quantity: 2, totalAmount: 99 }, '49.5'],
    ['no quantity counts one', { lineId: 'L1', totalAmount: 371.5 }, '371.5'],
    ['a quantity of 0 counts one', { lineId: 'L1', quantity: 0, totalAmount: 10 }, '10'],
    ['no amount is nothing', { lineId: 'L1', quantity: 1 }, '0'],
    ['a third rounds to cents', { lineId: 'L1', quantity: 3, totalAmount: 100 }, '33.33'],
  ])('are priced per refundable unit: %s', async (_case, entry, unit) => {
    const order = orderOf({ orderLines: [lineJson('L1', 'A')], availableAfterSalesLines: [entry] });
    const { model } = await modelOf(order);
    // The unit price is the refundable amount over the refundable quantity, to cents: 99 / 2 gives
    // 49.5 and 100 / 3 gives 33.33. A missing or zero quantity divides by 1.
    expect(model.orderList.map((line) => line.salePrice?.amount?.decimalText())).toEqual([unit]);
    // The order detail page keeps its own price.
    expect(order.orderLines?.[0]?.salePrice?.amount?.decimalText()).toBe('399');
  });

  it('are only the lines that may still be returned, in the order of the order', async () => {
    const order = orderOf({
      orderLines: [lineJson('L1', 'A'), lineJson('L2', 'B'), lineJson('L3', 'C')],
      availableAfterSalesLines: [
        { lineId: 'L3', quantity: 1, totalAmount: 1 },
        { lineId: 'L1', quantity: 1, totalAmount: 1 },
      ],
    });
    const { model } = await modelOf(order);
    // The refundable entries name L3 first, yet the result follows the order's own lines and
    // leaves out L2, which has no entry.
    expect(model.orderList.map((line) => line.id)).toEqual(['L1', 'L3']);
    // Two reads must give the same array, so the list is not rebuilt on each access.
    expect(model.orderList).toBe(model.orderList);
  });
});

/**
 * L1 and L2 share product A and cost 0.1 and 0.2, a pair whose binary floating-point sum is not
 * exactly 0.3. L3 and L4 are other products, for the warehouse cases.
 */
const threeLines = orderOf({
  orderLines: [lineJson('L1', 'A'), lineJson('L2', 'A'), lineJson('L3', 'B'), lineJson('L4', 'C')],
  availableAfterSalesLines: [
    { lineId: 'L1', quantity: 1, totalAmount: 0.1 },
    { lineId: 'L2', quantity: 1, totalAmount: 0.2 },
    { lineId: 'L3', quantity: 1, totalAmount: 5 },
    { lineId: 'L4', quantity: 1, totalAmount: 7 },
  ],
  afterSalesOrders: [],
  freight: { amount: 10.5, currencyCode: 'CNY' },
});

describe('choosing lines', () => {
  it('sums exactly and takes back exactly', async () => {
    const { model } = await modelOf(threeLines);
    choose(model, 'L1', 'L2');
    expect(model.totalCost).toBe('￥0.30');
    // Plain numbers would give 0.30000000000000004 here, and 0.3 - 0.1 would give
    // 0.19999999999999998 after the next step. The text in totalCost is rounded to cents and would
    // hide that, so the raw total is compared as well.
    expect(model.choice.total.toString()).toBe('0.3');
    model.upadateSelect(lineOf(model, 'L1'), false);
    expect(model.choice.total.toString()).toBe('0.2');
    choose(model, 'L1');
    model.upadateSelect(lineOf(model, 'L2'), false);
    expect(model.choice.total.toString()).toBe('0.1');
  });

  it("keeps to the first line's warehouse until every line is dropped", async () => {
    // Covers each kind of answer: A and B name a warehouse, C has a node without one, and Z has no
    // node.
    const { model } = await modelOf(threeLines, edgesOf({ A: 'WH-A', B: 'WH-B', C: undefined }));
    expect(['A', 'B', 'C', 'Z'].map((code) => model.canSelected(code))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // L1 fixes the choice to WH-A. B is then refused for its other warehouse, and C and Z because
    // they count as the default one.
    choose(model, 'L1');
    expect(['A', 'B', 'C', 'Z'].map((code) => model.canSelected(code))).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // A refused line answers false and leaves the choice as it was, instead of replacing the line
    // already chosen.
    expect(model.upadateSelect(lineOf(model, 'L3'), true)).toBe(false);
    expect(model.choice.selectedLineIds).toEqual(['L1']);
    model.upadateSelect(lineOf(model, 'L1'), false);
    // The empty code means that no warehouse is fixed, so the next line may come from any of them.
    expect(model.choice.warehouseCode).toBe('');
    choose(model, 'L4');
    // A product whose node names no warehouse is in the default one.
    expect([model.choice.warehouseCode, model.canSelected('A')]).toEqual(['kelo', false]);
  });

  it('takes no line before the warehouses answered, and tells the page when they did', async () => {
    const mall = new FakeReturnMall(edgesOf({ A: 'WH-A', B: 'WH-B' }));
    const model = new ReturnViewModel(sourceOf(threeLines), mall);
    let told = 0;
    model.addListener(() => (told += 1));
    model.start();
    // Accepting a line now would fix the choice to a warehouse not yet known, so the model answers
    // false until the lookup settles.
    expect(model.upadateSelect(lineOf(model, 'L1'), true)).toBe(false);
    mall.releaseWarehouses();
    await vi.waitFor(() => expect(told).toBe(1));
    choose(model, 'L1');
    expect(model.canSelected('B')).toBe(false);
  });

  it('lets lines be chosen after a failed lookup, from any warehouse', async () => {
    const { model } = await modelOf(threeLines, new Error('offline'));
    // L1 and L3 are different products, and with no warehouse data nothing separates them. A
    // failed lookup counts as settled, so it does not block the form.
    choose(model, 'L1', 'L3');
    expect(model.choice.selectedLineIds).toEqual(['L1', 'L3']);
  });

  it('can be submitted once every chosen line has a reason; "7天无理由退款" needs no picture', async () => {
    const { model } = await modelOf(threeLines);
    expect(model.isSubmitAble()).toBe(false);
    choose(model, 'L1', 'L2');
    model.setReturnReason(sevenDaysNoReason, 'L1');
    // L2 has no reason yet, so submitting is still blocked, while the one reason given so far
    // already satisfies the 7-day check.
    expect([model.isSubmitAble(), model.is7DayNoReason()]).toEqual([false, true]);
    model.setReturnReason(qualityProblem, 'L2');
    expect(model.isSubmitAble()).toBe(true);
    // The submit button does not wait for pictures: isSubmitAble() looks at lines and reasons, and
    // the missing picture is found only in submit(). One line with another reason is enough to
    // need proof.
    await expect(model.submit()).rejects.toBe(ReturnError.needImages);
  });
});

describe('the return fee', () => {
  // Both lines are returnable, so choosing L1 and L2 empties the order, while L1 alone leaves one
  // behind.
  const withAfterSales = (afterSalesOrders: JsonValue) =>
    orderOf({
      orderLines: [lineJson('L1', 'A'), lineJson('L2', 'A')],
      availableAfterSalesLines: [
        { lineId: 'L1', quantity: 1, totalAmount: 1 },
        { lineId: 'L2', quantity: 1, totalAmount: 2 },
      ],
      afterSalesOrders,
      freight: { amount: 10.5, currencyCode: 'CNY' },
    });
  // A nonzero returnTransFee marks a return that already took the freight; the status decides
  // whether it still counts.
  const feeReturn = (status: string) => ({ afterSalesStatus: status, returnTransFee: 10.5 });

  // The freight of 10.5 goes back only if every returnable line is chosen and no earlier return
  // still holds it. An empty after-sales list means that none did, but a null list gives 0. A
  // refused return, or one with a fee of 0, does not use the freight up.
  it.each([
    ['every line, no return took the freight', [], ['L1', 'L2'], '10.5'],
    ['one line left out', [], ['L1'], '0'],
    ['no after-sales list', null, ['L1', 'L2'], '0'],
    ['a live return took the freight', [feeReturn('NEW')], ['L1', 'L2'], '0'],
    ['the return that took it was refused', [feeReturn('AUDIT_FAILED')], ['L1', 'L2'], '10.5'],
    ['a return of no fee', [{ afterSalesStatus: 'NEW', returnTransFee: 0 }], ['L1', 'L2'], '10.5'],
  ])('%s', async (_case, afterSalesOrders, ids, fee) => {
    const { model } = await modelOf(withAfterSales(afterSalesOrders));
    choose(model, ...ids);
    expect(model.returnFee.decimalText()).toBe(fee);
  });
});

describe('gifts that go back', () => {
  // G1 hangs on promotion P1, which L1 and L2 share, and G2 on P2 through L3. G3 has no promotion,
  // so choosing lines does not bring it along. No gift has a refundable entry, so gifts must come
  // from the order's lines, not from orderList.
  const giftOrder = (afterSalesOrders: JsonValue = []) =>
    orderOf({
      orderLines: [
        lineJson('L1', 'JERSEY', { promotions: ['P1'] }),
        lineJson('L2', 'SHORTS', { promotions: ['P1'] }),
        lineJson('L3', 'SOCKS', { promotions: ['P2'] }),
        lineJson('G1', 'CAP', { isGift: true, promotions: ['P1'] }),
        lineJson('G2', 'BAG', { isGift: true, promotions: ['P2'] }),
        lineJson('G3', 'PIN', { isGift: true }),
      ],
      availableAfterSalesLines: ['L1', 'L2', 'L3'].map((lineId) => ({
        lineId,
        quantity: 1,
        totalAmount: 1,
      })),
      afterSalesOrders,
    });
  const gifts = (model: ReturnViewModel) => model.avaGiftList.map((gift) => gift.id);

  it("follow the chosen lines' promotions: a shared one stays until its last line goes", async () => {
    const { model } = await modelOf(giftOrder());
    choose(model, 'L1', 'L2');
    // Both lines carry P1, yet the code and its gift appear once.
    expect([model.choice.selectedPromotionCodes, gifts(model)]).toEqual([['P1'], ['G1']]);
    model.upadateSelect(lineOf(model, 'L1'), false);
    // L2 still holds P1 after L1 goes, so removing a line must not simply delete its promotion
    // codes.
    expect(gifts(model)).toEqual(['G1']);
    model.upadateSelect(lineOf(model, 'L2'), false);
    expect([model.choice.selectedPromotionCodes, gifts(model)]).toEqual([[], []]);
    choose(model, 'L3');
    expect(gifts(model)).toEqual(['G2']);
  });

  it('never sends again a gift a live return already takes back', async () => {
    // The earlier return names the gift by product code and gift flag, with no line id to match
    // on.
    const taken = (status: string) => ({
      afterSalesStatus: status,
      afterOrderLines: [{ spuCode: 'CAP', isGift: true }],
    });
    expect(gifts(await choosing(giftOrder([taken('NEW')])))).toEqual([]);
    // A cancelled return gives the gift back, so G1 is due again.
    expect(gifts(await choosing(giftOrder([taken('CANCELED')])))).toEqual(['G1']);
  });

  async function choosing(order: OrderDetail): Promise<ReturnViewModel> {
    const { model } = await modelOf(order);
    choose(model, 'L1');
    return model;
  }

  it('are sent after the chosen lines, once, however often the submit is tried', async () => {
    const { model, mall } = await modelOf(giftOrder());
    // Chosen against the order's sequence on purpose, so the final check shows that lines go out
    // as they were chosen.
    choose(model, 'L2', 'L1');
    model.setReturnReason(sevenDaysNoReason, 'L2');
    model.setReturnReason(qualityProblem, 'L1');
    // The quality reason on L1 makes a picture necessary; without this upload both submits would
    // stop before building an application.
    mall.uploads = { 'a.png': 'https://img/a.png' };
    await model.uploadPic([picture('a.png')]);
    mall.createAnswer = () => Promise.reject(new Error('offline'));
    await expect(model.submit()).rejects.toThrow('offline');
    mall.createAnswer = () => Promise.resolve('AMO-9');
    await expect(model.submit()).resolves.toBe('AMO-9');
    // The second application is the telling one: if the first try had added G1 to the choice
    // itself, the gift could be sent twice here.
    const [, second] = mall.applications;
    expect(second?.afterOrderLines.filter(isJsonObject).map((line) => line.orderLineId)).toEqual([
      'L2',
      'L1',
      'G1',
    ]);
    // The gifts belong to the application only, so the user's selection is unchanged after both
    // tries.
    expect(model.choice.selectedLineIds).toEqual(['L2', 'L1']);
  });
});

describe('the application', () => {
  const oneLine = orderOf({
    orderLines: [lineJson('L1', 'A')],
    availableAfterSalesLines: [{ lineId: 'L1', quantity: 1, totalAmount: 371.5 }],
    afterSalesOrders: [],
    freight: { amount: 10, currencyCode: 'CNY' },
  });

  async function ready(): Promise<{ model: ReturnViewModel; mall: FakeReturnMall }> {
    // The 7-day reason needs no picture, so the model returned here can be submitted as it stands.
    const made = await modelOf(oneLine, edgesOf({ A: 'WH-SH-01' }));
    choose(made.model, 'L1');
    made.model.setReturnReason(sevenDaysNoReason, 'L1');
    return made;
  }

  it('goes out with the mall’s keys in their order', async () => {
    const { model, mall } = await ready();
    model.setDescriptionChecked(true);
    model.setDescription('尺码偏小');
    await model.submit();
    const [application] = mall.applications;
    if (application === undefined) throw new Error('nothing sent');
    // The fake records the application before it is turned into a request, so the real factory is
    // called here to get the variables that would be sent.
    const sent = ShopSalesApiFactory.createAfterSalesOrder(application).variables.createInput;
    const createInput = isJsonObject(sent) ? sent : {};
    // String keys keep their insertion order, so this comparison fails on a moved key as well as
    // on a missing one.
    expect(Object.keys(createInput)).toEqual([
      'type',
      'returnTransFee',
      'returnTransFeeType',
      'returnInvoice',
      'reason',
      'memo',
      'total',
      'afterSalesImageUrls',
      'afterOrderLines',
    ]);
    const [line] = application.afterOrderLines.filter(isJsonObject);
    expect(Object.keys(line ?? {})).toEqual([
      'total',
      'skuName',
      'imageUrl',
      'listPrice',
      'orderLineId',
      'type',
      'skuCode',
      'spuCode',
      'quantity',
      'skuProperties',
      'omsSkuCode',
      'isGift',
      'reason',
      'extInfos',
    ]);
    // extInfos is a string holding JSON, not a nested object, and carries the warehouse that the
    // lookup gave for product A.
    expect([createInput.reason, createInput.memo, line?.extInfos]).toEqual([
      '7天无理由退款',
      '尺码偏小',
      '{"warehouse":"WH-SH-01"}',
    ]);
    // The only line is chosen and no return exists, so the freight of 10 goes back. It must be
    // written as 10.0, where JSON.stringify would turn a plain number into 10.
    expect(encodeJson(createInput.returnTransFee ?? null)).toBe('10.0');
  });

  it.each([
    ['an emoji in a ticked description', true, '好😀', ReturnError.descriptionFormatError],
    ['a line without a reason', false, '', ReturnError.reasonUnSelected],
  ])('is refused for %s, and nothing is sent', async (_case, ticked, text, error) => {
    const { model, mall } = await ready();
    // Dropping and choosing the line again is how this row loses its reason: a reason does not
    // survive its line being unselected.
    if (error === ReturnError.reasonUnSelected) {
      model.upadateSelect(lineOf(model, 'L1'), false);
      choose(model, 'L1');
    }
    model.setDescriptionChecked(ticked);
    model.setDescription(text);
    await expect(model.submit()).rejects.toBe(error);
    expect(mall.applications).toEqual([]);
  });

  it('is sent once for a second tap while the first runs', async () => {
    const { model, mall } = await ready();
    let answer: (code: string) => void = () => {};
    mall.createAnswer = () => new Promise((resolve) => (answer = resolve));
    const first = model.submit();
    // The second call answers null at once, without waiting for the first or failing.
    await expect(model.submit()).resolves.toBeNull();
    answer('AMO-1');
    await expect(first).resolves.toBe('AMO-1');
    expect(mall.applications).toHaveLength(1);
  });

  it('fails as "售后订单获取失败" when the mall answers no code', async () => {
    const { model, mall } = await ready();
    mall.createAnswer = () => Promise.resolve(null);
    await expect(model.submit()).rejects.toThrow('售后订单获取失败');
  });

  it('records only the pictures that were uploaded, and forgets a removed one', async () => {
    const { model, mall } = await ready();
    const [a, b, c] = [picture('a.png'), picture('b.png'), picture('c.png')];
    mall.uploads = { 'a.png': 'https://img/a.png', 'b.png': new Error('502'), 'c.png': '' };
    // b.png rejects and c.png answers an empty address. Neither makes the whole upload fail; they
    // are just left out of the result.
    await expect(model.uploadPic([a, b, c])).resolves.toEqual([a]);
    mall.uploads = { 'b.png': 'https://img/b.png' };
    // A later upload adds to the recorded pictures, so b.png joins a.png and remains once a.png is
    // removed.
    await model.uploadPic([b]);
    model.removeImage(a);
    expect(model.images.map((image) => image.url)).toEqual(['https://img/b.png']);
  });

  // The first two rows are successful requests whose answer is no usable code, so they share one
  // fixed text. The third is a rejection and keeps the mall's own words.
  it.each<[string, () => Promise<JsonValue | null>, string]>([
    ['an empty code', () => Promise.resolve(''), '售后订单获取失败'],
    ['false', () => Promise.resolve(false), '售后订单获取失败'],
    [
      'a business code',
      () => Promise.reject(new TavikApiException([{ code: 'UEC7001' }], '超过可退数量')),
      '超过可退数量',
    ],
  ])('refused with %s, fails with its text and may be submitted again', async (_case, answer, text) => {
    const { model, mall } = await ready();
    mall.createAnswer = answer;
    await expect(model.submit()).rejects.toThrow(text);
    expect(model.isSubmitting).toBe(false);
    mall.createAnswer = () => Promise.resolve('AMO-2');
    await expect(model.submit()).resolves.toBe('AMO-2');
    // Both tries count, which shows that the failure released the hold and the second submit
    // really built a new application.
    expect(mall.applications).toHaveLength(2);
  });
});
