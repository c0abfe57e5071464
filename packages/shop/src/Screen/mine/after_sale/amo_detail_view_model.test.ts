/*
 * Tests the return detail model by holding its requests open and answering them one at a time.
 * `opened` brings a page to its loaded state from an order and a set of configured warehouses,
 * while `pageModel` leaves the requests to tests where the order of answers matters. The cases
 * cover the choice of the return warehouse, the page state during loads and failures, the
 * submission of the parcel and the values derived from an order. Log output is silenced before
 * each test and the store is reset after it.
 */
import type { JsonObject } from '@league/platform';
import { StoreLogger } from '../../../core/log/store_logger';
import { UIException } from '../../../Networking/app_exception';
import { Status } from '../../../Networking/gql/api_response';
import { resetStoreForTesting } from '../../../reset_store.testing';
import { heldRequest, settled } from '../../../widgets/held_request.testing';
import { AMODetailViewModel } from './amo_detail_view_model';
import { CmsReturnConfigOptions } from './cms_return_config_options';

/**
 * Store and id are what the tests vary; the receiver fields are filler that a readable entry
 * needs.
 */
function warehouse(warehouseId: string, store = 'APP'): JsonObject {
  return { fieldContents: { store, warehouseId, receiverName: `${warehouseId}组`, receiverMobile: '021', receiverAddress: '上海' } };
}

function configAnswer(entries: readonly JsonObject[]): JsonObject {
  // Mirrors the path on which the warehouse entries are looked up. The content travels as a JSON
  // string inside the answer, so it is stringified before it is wrapped.
  const content = { content: { zh_CN: { qir_warehouse: { modelContents: [{ groupContents: { qir_warehouse_config: entries } }] } } } };
  return { data: { shop: { cmsContent: JSON.stringify(content) } } };
}

/**
 * By default an order that can be submitted, as both numbers are set. `fields` is spread last and
 * wins: passing `afterOrderLines` replaces the default line together with its warehouse code.
 */
function returnOrder(fields: JsonObject = {}, warehouseCode?: string): JsonObject {
  // The line carries its warehouse inside a JSON string; '{}' stands for a line that names none.
  const extInfos = warehouseCode === undefined ? '{}' : JSON.stringify({ warehouse: warehouseCode });
  return {
    code: 'NODE1',
    orderNo: 'QIR1',
    afterSalesOrderNo: 'AMO1',
    afterSalesStatus: 'WAIT_SEND_BACK',
    afterOrderLines: [{ skuCode: 'S1', quantity: 2, isGift: false, extInfos }],
    ...fields,
  };
}

/** A page model whose three kinds of request the test answers itself. */
function pageModel() {
  // Held requests in call order: index 0 is the opening load and index 1 the first reload.
  const info = [heldRequest<JsonObject | null>()];
  const config = heldRequest<JsonObject>();
  const updates: { request: ReturnType<typeof heldRequest<string>>; input: JsonObject }[] = [];
  let infoSent = 0;
  const model = new AMODetailViewModel('AMO1', {
    info: () => {
      infoSent += 1;
      // Uses the request a test may already have prepared through `infoAt`, and otherwise stores a
      // new one, so test and model share the same object whichever comes first.
      const next = info[infoSent - 1] ?? heldRequest<JsonObject | null>();
      info[infoSent - 1] = next;
      return next;
    },
    returnConfig: () => config,
    // Each call gets its own request and is recorded with its input, so tests can count
    // submissions and answer them separately.
    update: (_orderNo, _afterSalesOrderNo, input) => {
      const request = heldRequest<string>();
      updates.push({ request, input });
      return request;
    },
  });
  const infoAt = (index: number) => {
    info[index] ??= heldRequest<JsonObject | null>();
    return info[index];
  };
  return { model, infoAt, config, updates, infoSent: () => infoSent };
}

/**
 * Answers both opening requests and lets pending promises run, so the warehouse has been chosen by
 * the time the page is returned.
 */
async function opened(order: JsonObject, entries: readonly JsonObject[]) {
  const page = pageModel();
  page.model.start();
  page.infoAt(0).answer(order);
  page.config.answer(configAnswer(entries));
  await settled();
  return page;
}

beforeEach(() => StoreLogger.setOutputForTesting({ output: () => {}, debugConsole: () => {} }));
afterEach(() => resetStoreForTesting());

describe('the return warehouse', () => {
  // Each row gives a title, the code the line names, the configured entries and the expected id.
  // In the last row the id matches, but the entry belongs to 'MINI' and is left out.
  it.each([
    ['the warehouse the first line names', 'WH-BJ', [warehouse('kelo'), warehouse('WH-BJ')], 'WH-BJ'],
    ['"kelo" for a line that names none', undefined, [warehouse('WH-BJ'), warehouse('kelo')], 'kelo'],
    ['none when no configured one matches', 'WH-GZ', [warehouse('WH-BJ')], null],
    ['none of another store', 'WH-BJ', [warehouse('WH-BJ', 'MINI')], null],
  ] as const)('is %s', async (_, named, entries, chosen) => {
    const { model } = await opened(returnOrder({}, named), entries);
    expect(model.warehouse?.warehouseId ?? null).toBe(chosen);
  });

  it('reads only the app\'s entries, none for a missing path, and refuses unreadable content', () => {
    expect(CmsReturnConfigOptions.withData(configAnswer([warehouse('A'), warehouse('B', 'MINI')])).warehouses.map(String)).toEqual([
      'Warehouse(warehouseId: A)',
    ]);
    // Content without the warehouse path counts as an empty configuration. The cases below are
    // refused instead: null content, an array where an object belongs, an entry without
    // `fieldContents`, and one without its receiver fields.
    expect(CmsReturnConfigOptions.withData({ data: { shop: { cmsContent: '{"content":{}}' } } }).warehouses).toEqual([]);
    for (const broken of [
      { data: { shop: { cmsContent: null } } },
      { data: { shop: { cmsContent: '[1]' } } },
      configAnswer([{ store: 'APP' }]),
      configAnswer([{ fieldContents: { store: 'APP', warehouseId: 'A' } }]),
    ]) {
      expect(() => CmsReturnConfigOptions.withData(broken)).toThrow();
    }
  });
});

describe('the page state', () => {
  it('follows the return alone: a failed configuration only hides the address', async () => {
    const page = pageModel();
    page.model.start();
    expect(page.model.response.status).toBe(Status.LOADING);
    page.infoAt(0).answer(returnOrder({}, 'kelo'));
    // The order has already been answered, so the failure can only touch the address and must
    // leave the page state completed.
    page.config.fail(new UIException('配置读取失败'));
    await settled();
    expect(page.model.response.status).toBe(Status.COMPLETED);
    expect(page.model.warehouse).toBeNull();
  });

  it('stays the error of a failed return, whatever the configuration does after', async () => {
    const page = pageModel();
    page.model.start();
    page.infoAt(0).answer(null);
    await settled();
    // Answered after the error on purpose: a late configuration notifies listeners but must not
    // replace the page state.
    page.config.answer(configAnswer([warehouse('kelo')]));
    await settled();
    expect([page.model.response.status, page.model.response.message]).toEqual([Status.ERROR, '售后单不存在']);
  });

  it('keeps the content on screen while a reload runs', async () => {
    const { model, infoAt } = await opened(returnOrder(), []);
    const reload = model.queryInfo('AMO1');
    // Checked before the second answer arrives. The loading state is set only while no order with
    // a code is held, and this one has 'NODE1'.
    expect(model.response.status).toBe(Status.COMPLETED);
    infoAt(1).answer(returnOrder({ afterSalesStatus: 'ON_BACKING' }));
    await reload;
    expect(model.order?.afterSalesStatus).toBe('ON_BACKING');
  });
});

describe('submitting the return parcel', () => {
  const input = { returnTrackingNo: 'YT123', returnLogisticsProviderCode: 'ZTO', returnLogisticsProviderName: '中通快递' };

  it('sends the input once while it runs, then reloads the return', async () => {
    const { model, updates, infoAt, infoSent } = await opened(returnOrder(), []);
    // Not awaited yet: the promise stays open until both the update and the reload have been
    // answered.
    const first = model.updateAMODetail(input);
    expect(model.submitting).toBe(true);
    // The second call settles with null at once and adds no entry to `updates`.
    await expect(model.updateAMODetail(input)).resolves.toBeNull();
    expect(updates.map((each) => each.input)).toEqual([input]);
    updates[0]?.request.answer('AMO1');
    // The reload is requested only after the answer has been handled, so pending promises must run
    // first.
    await settled();
    infoAt(1).answer(returnOrder({ afterSalesStatus: 'ON_BACKING', returnTrackingNo: 'YT123' }));
    await expect(first).resolves.toBe('AMO1');
    // Two order requests in total: the opening load and the reload after the parcel was sent.
    expect([infoSent(), model.order?.afterSalesStatus, model.submitting]).toEqual([2, 'ON_BACKING', false]);
  });

  it('refuses another code without a reload, and a return without its numbers with the message', async () => {
    const { model, updates, infoSent } = await opened(returnOrder(), []);
    const sent = model.updateAMODetail(input);
    // The mall must answer with the number of this return; 'AMO9' is not 'AMO1', so the call
    // rejects.
    updates[0]?.request.answer('AMO9');
    await expect(sent).rejects.toThrow('请填写退货物流信息');
    // One request means that only the opening load ran, and the flag is cleared although the call
    // failed.
    expect([infoSent(), model.submitting]).toEqual([1, false]);

    // An empty order number is refused before a request is built, hence no recorded updates at the
    // end.
    const numberless = await opened(returnOrder({ orderNo: '' }), []);
    const refusal = numberless.model.updateAMODetail(input);
    await expect(refusal).rejects.toBeInstanceOf(UIException);
    await expect(refusal).rejects.toHaveProperty('message', '订单条目code缺失!');
    expect(numberless.updates).toHaveLength(0);
  });

  it('sends again for a tap after a refused answer', async () => {
    const { model, updates } = await opened(returnOrder(), []);
    const refused = model.updateAMODetail(input);
    updates[0]?.request.fail(new UIException('物流单号不正确'));
    await expect(refused).rejects.toThrow('物流单号不正确');
    // Left unanswered, as only its sending matters: the refused call has cleared the submitting
    // flag, so a second request goes out.
    void model.updateAMODetail(input).catch(() => {});
    expect(updates).toHaveLength(2);
  });
});

describe('what the page derives', () => {
  it('counts gifts in the quantity, splits the lines, and shows the total with its sign', async () => {
    const { model } = await opened(
      returnOrder({
        total: 1234.5,
        type: 'EXCHANGE',
        afterOrderLines: [
          { skuCode: 'S1', skuName: '球衣', quantity: 2, isGift: false, amount: 399.0, listPrice: 499.0 },
          { skuCode: 'G1', quantity: 1, isGift: true },
        ],
      }),
      [],
    );
    // Quantity is 2 + 1 = 3 because the gift counts, while goods and gifts are listed apart, one
    // line each.
    expect([model.quantity, model.orderList.length, model.giftList.length]).toEqual([3, 1, 1]);
    expect(model.orderList[0]?.name).toBe('球衣');
    // The sale price comes from `amount`, not from the list price of 499.
    expect(String(model.orderList[0]?.salePrice?.amount)).toBe('399.0');
    expect([model.total, model.returnTypeLabel]).toEqual(['￥1,234.50', '换货']);
    // An empty line list reads as null, a null total as zero, and a missing type gets the label
    // for unsupported ones.
    const bare = await opened(returnOrder({ total: null, afterOrderLines: [] }), []);
    expect([bare.model.total, bare.model.orderLines, bare.model.returnTypeLabel]).toEqual(['￥0', null, '不支持']);
  });

  it('lists the couriers in their order with their codes as sent', () => {
    // Built without test requests and not started, so nothing is sent; the courier list needs no
    // loaded order.
    const couriers = new AMODetailViewModel('AMO1').companyData;
    // Upper and lower case are mixed in these codes and must stay exactly so, since they are sent
    // as written.
    expect(couriers.map((each) => each.code)).toEqual(['sf', 'ems', 'ttkdex', 'sto', 'yto', 'ZTO', 'YUNDA', 'BAISHI']);
    expect(couriers[5]?.name).toBe('中通快递');
  });
});
