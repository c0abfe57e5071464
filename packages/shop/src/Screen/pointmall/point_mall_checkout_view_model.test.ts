/*
 * Drives the points checkout through its whole life with requests that the tests answer by hand.
 * Each test prices first, since the order is built from the priced answer, then commits and
 * settles the create as a success, a refusal or a lost answer. The hand-held requests make the
 * moments in between visible: a second tap, a page closed midway, a lookup still running. Counts
 * of sent requests prove that no second order is asked for unless the first is known not to exist.
 */
import type { JsonObject } from '@league/platform';
import { AccountChangedReason } from '../../core/account/account_changed_reason';
import { AddressService } from '../../core/address/address_service';
import { ApiCancel, UIException } from '../../Networking/app_exception';
import { MallRefusal } from '../../Networking/mall_refusal';
import { unknownOrderText } from '../pay_confirm_screen/pay_confirm_base_view_model';
import { DeliveryAddress } from '../../model/address/address_entity';
import { mapOfJson } from '../../model/mall_fixture.testing';
import { MemberProductInDetail } from '../../model/member_product/member_product_in_detail';
import { Status } from '../../Networking/gql/api_response';
import { RoutePointMallCheckoutParam } from '../../Route/model/route_point_mall_checkout_param';
import type { StoreRequest } from '../../widgets/base_view_model';
import { noOrderNoText, PointMallCheckoutViewModel } from './point_mall_checkout_view_model';

const product = new MemberProductInDetail(
  mapOfJson(
    `{"code": "PM-CAP-RED", "title": "纪念帽", "style": "PM-CAP", "skuList": [{"code": "RED-M"}]}`,
  ),
);
const sku = product.skuList?.[0];
const address = DeliveryAddress.fromMap(
  mapOfJson(`{"code": "A1", "isDefault": true, "city": "上海市"}`),
);
/**
 * The priced order sits under "data", the part of the answer that the view model reads.
 */
const priced = {
  data: mapOfJson(`{"prePayDeduct": 12.8, "orderLines": [{"quantity": 1, "skuCode": "RED-M"}]}`),
};

/** A request answered when the test says so (with `answer` unless told), which records a cancel. */
function held(answer: JsonObject) {
  // One mutable object shared with the request. Until the request is sent, answer and fail do
  // nothing, so a test must wait for the sent count before settling it, or the promise stays open.
  const state = {
    cancelled: false,
    sent: 0,
    answer: (_given?: JsonObject) => {},
    fail: (_error: Error) => {},
  };
  const request: StoreRequest<JsonObject> = {
    request: () => {
      state.sent += 1;
      return new Promise((resolve, reject) => {
        // Each send replaces these two functions, so after a resend they settle the newest
        // promise, not the first.
        state.answer = (given) => resolve(given ?? answer);
        state.fail = reject;
      });
    },
    // Rejects like a real cancelled request, so a caller waiting on it goes on into its catch
    // instead of hanging.
    cancel: () => {
      state.cancelled = true;
      state.fail(new ApiCancel());
    },
  };
  return { state, request };
}

/**
 * Timers and clock keep their system defaults. The points orders request is never answered unless
 * a test supplies one, so an unexpected lookup would leave the commit waiting.
 */
function modelWith(
  checkout: StoreRequest<JsonObject>,
  create: () => StoreRequest<JsonObject>,
  preselected: DeliveryAddress | null = address,
  pointOrders: () => StoreRequest<JsonObject> = () => held({}).request,
) {
  if (sku === undefined) throw new Error('no SKU');
  const targets = { markCartForRefresh: vi.fn(), markPointsDetailForRefresh: vi.fn() };
  const model = new PointMallCheckoutViewModel(
    new RoutePointMallCheckoutParam(sku, product, 1),
    targets,
    {
      checkout: () => checkout,
      createOrder: create,
      pointOrders,
      preselectedAddress: () => Promise.resolve(preselected),
    },
  );
  return { model, targets };
}

describe('the points checkout', () => {
  it('cancels its pricing when the page goes', async () => {
    const pricing = held(priced);
    const { model } = modelWith(pricing.request, () => held({}).request);
    const running = model.checkout();
    // Pricing first awaits the preselected address, so the request is not yet sent when checkout
    // returns its promise.
    await vi.waitFor(() => expect(pricing.state.sent).toBe(1));
    model.dispose();
    expect(pricing.state.cancelled).toBe(true);
    await running;
    // The cancel error arrives after disposal, and the model then leaves its response alone: the
    // status stays at loading instead of turning to error.
    expect(model.response.status).toBe(Status.LOADING);
  });

  it('makes one order for two taps, finishes it after the page went, and marks the points', async () => {
    const pricing = held(priced);
    const creating = held({ data: { orderNo: 'PM1' } });
    const { model, targets } = modelWith(pricing.request, () => creating.request);
    const pricingDone = model.checkout();
    await vi.waitFor(() => expect(pricing.state.sent).toBe(1));
    pricing.state.answer();
    await pricingDone;
    expect(model.response.status).toBe(Status.COMPLETED);
    model.aggreeStatusChanged(true);
    const first = model.commitOrder();
    // The first commit sets its creating flag before it first waits, so a second tap in the same
    // turn already gets null.
    await expect(model.commitOrder()).resolves.toBeNull();
    model.dispose();
    // Closing the page cancels the pricing handle only, because the mall may already be making the
    // order.
    expect(creating.state.cancelled).toBe(false);
    creating.state.answer();
    await expect(first).resolves.toBe('PM1');
    // Null again, now because the order exists rather than because one is under way. The sent
    // count of 1 below confirms it.
    await expect(model.commitOrder()).resolves.toBeNull();
    expect(creating.state.sent).toBe(1);
    expect(model.orderCreated).toBe(true);
    expect(targets.markCartForRefresh).toHaveBeenCalledWith(
      AccountChangedReason.redeemPointProduct,
    );
    expect(targets.markPointsDetailForRefresh).toHaveBeenCalled();
  });
});

describe('the address book opened from the points checkout', () => {
  // The columns are the case name, what the address list hands back, the code then shown, and
  // whether the address service is asked.
  it.each([
    ['the address chosen there', { code: 'A2', isDefault: false }, 'A2', false],
    ['the shown address as the book now holds it, when closed without a choice', undefined, 'A3', true],
  ])('gives %s', async (_case, popped, shown, asksTheBook) => {
    if (sku === undefined) throw new Error('no SKU');
    const held = DeliveryAddress.fromMap({ code: 'A3', isDefault: true });
    // Stubbed so that the second case gets A3 from the book, while the first must not call it at
    // all: a chosen address is used directly.
    const afterBook = vi.spyOn(AddressService, 'afterBook').mockResolvedValue(held);
    const model = new PointMallCheckoutViewModel(new RoutePointMallCheckoutParam(sku, product, 1), null, {
      openAddressList: () => Promise.resolve(popped),
    });
    model.address = address;
    await model.gotoAddressList();
    expect(model.address?.code).toBe(shown);
    expect(afterBook.mock.calls.length > 0).toBe(asksTheBook);
    model.dispose();
  });
});

describe('a points order not made', () => {
  // Brings a model to the point where only the commit is left. Priced successfully, it differs
  // between cases just in the agreed terms and the address.
  async function pricedModel(
    agreed: boolean,
    preselected: DeliveryAddress | null,
    pointOrders?: () => StoreRequest<JsonObject>,
  ) {
    const pricing = held(priced);
    const creating = held({ data: { orderNo: 'PM1' } });
    const { model, targets } = modelWith(
      pricing.request,
      () => creating.request,
      preselected,
      pointOrders,
    );
    const pricingDone = model.checkout();
    await vi.waitFor(() => expect(pricing.state.sent).toBe(1));
    pricing.state.answer();
    await pricingDone;
    expect(model.response.status).toBe(Status.COMPLETED);
    model.aggreeStatusChanged(agreed);
    return { model, targets, creating };
  }

  // The second case lacks both terms and address and expects the terms text, which fixes the order
  // of the two checks.
  it.each<[string, boolean, DeliveryAddress | null, string]>([
    ['without the terms agreed', false, address, '请查看购物须知，并同意勾选'],
    ['without the terms and without an address', false, null, '请查看购物须知，并同意勾选'],
    ['without an address', true, null, '请添加配送地址'],
  ])('%s is refused before any request', async (_case, agreed, preselected, text) => {
    const { model, creating } = await pricedModel(agreed, preselected);
    await expect(model.commitOrder()).rejects.toThrow(text);
    expect([creating.state.sent, model.orderCreated]).toEqual([0, false]);
  });

  // Both failures count as an answer from the mall, so no lost create is remembered and the next
  // commit goes straight to a new create.
  it.each<[string, (creating: ReturnType<typeof held>['state']) => void, string]>([
    ['refused by the points mall', (creating) => creating.fail(new MallRefusal('积分不足')), '积分不足'],
    ['answered without an order number', (creating) => creating.answer({ data: {} }), noOrderNoText],
  ])('%s, fails with its words and may be sent again', async (_case, refuse, text) => {
    const { model, targets, creating } = await pricedModel(true, address);
    const first = model.commitOrder();
    await vi.waitFor(() => expect(creating.state.sent).toBe(1));
    refuse(creating.state);
    await expect(first).rejects.toThrow(text);
    expect([model.orderCreated, model.isCreatingOrder]).toEqual([false, false]);
    // Checked for the refusal only. An answer without an order number has already marked the
    // points, because that happens before the number is read.
    if (text === '积分不足') expect(targets.markPointsDetailForRefresh).not.toHaveBeenCalled();
    // The same held request is sent a second time, and answering it without an argument gives the
    // default PM1.
    const again = model.commitOrder();
    await vi.waitFor(() => expect(creating.state.sent).toBe(2));
    creating.state.answer();
    await expect(again).resolves.toBe('PM1');
  });
});

describe('a points create whose answer was lost', () => {
  // The order matches the SKU and quantity of the checkout, so its time alone decides whether it
  // can be the lost one.
  const orderPage = (orderTime: string) => ({
    edges: [
      {
        node: mapOfJson(
          `{"code": "PM7", "orderCode": "PM7", "orderTime": "${orderTime}", "orderStatus": "WAIT_DELIVERY", "orderLines": [{"skuCode": "RED-M", "quantity": 1}]}`,
        ),
      },
    ],
  });
  type Lookup = ReturnType<typeof held>['state'];

  // The last two columns are the order number the second commit gives, null when it must fail, and
  // the creates sent in total, including the lost one.
  it.each<[string, (lookup: Lookup) => void, string | null, number]>([
    ['finds the order it made: its number, no second create', (l) => l.answer(), 'PM7', 1],
    ['finds none: a new create', (l) => l.answer({ edges: [] }), 'PM1', 2],
    [
      'finds only an older order of the SKU: a new create',
      (l) => l.answer(orderPage('2020-01-01T00:00:00Z')),
      'PM1',
      2,
    ],
    ['cannot ask: says so and creates nothing', (l) => l.fail(new UIException('网络异常')), null, 1],
  ])('%s', async (_case, answerLookup, orderNo, creates) => {
    const lookup = held(orderPage(new Date().toISOString()));
    const pricing = held(priced);
    const creating: ReturnType<typeof held>[] = [];
    const { model, targets } = modelWith(
      pricing.request,
      () => {
        // A fresh request for each create, so the failed first one and its successor are settled
        // separately.
        const one = held({ data: { orderNo: 'PM1' } });
        creating.push(one);
        return one.request;
      },
      address,
      () => lookup.request,
    );
    const sent = (): number => creating.filter((one) => one.state.sent > 0).length;
    const pricingDone = model.checkout();
    await vi.waitFor(() => expect(pricing.state.sent).toBe(1));
    pricing.state.answer();
    await pricingDone;
    model.aggreeStatusChanged(true);
    const first = model.commitOrder();
    await vi.waitFor(() => expect(sent()).toBe(1));
    // Neither a cancel nor a refusal by the mall, so the model cannot tell whether an order was
    // made and remembers when the create was sent.
    creating[0]?.state.fail(new UIException('网络异常', { cause: new TypeError('reset') }));
    await expect(first).rejects.toThrow('网络异常');

    const again = model.commitOrder();
    await vi.waitFor(() => expect(lookup.state.sent).toBe(1));
    // The lookup holds the same creating flag as a create, so a tap during it gets null and starts
    // nothing.
    await expect(model.commitOrder()).resolves.toBeNull();
    answerLookup(lookup.state);
    // Only where the lookup finds no matching order does a second create go out, and it needs its
    // own answer before the commit can settle.
    if (creates === 2) {
      await vi.waitFor(() => expect(sent()).toBe(2));
      creating[1]?.state.answer();
    }
    if (orderNo === null) await expect(again).rejects.toThrow(unknownOrderText);
    else await expect(again).resolves.toBe(orderNo);
    expect([sent(), model.orderCreated]).toEqual([creates, orderNo !== null]);
    // The create itself never answered, so here the mark for the spent points comes from the
    // lookup that found the order.
    if (orderNo === 'PM7') expect(targets.markPointsDetailForRefresh).toHaveBeenCalled();
  });
});
