import type { JsonObject } from '@league/platform';
import { AccountChangedReason } from '../../core/account/account_changed_reason';
import { ApiCancel, UIException } from '../../Networking/app_exception';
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
const priced = {
  data: mapOfJson(`{"prePayDeduct": 12.8, "orderLines": [{"quantity": 1, "skuCode": "RED-M"}]}`),
};

/** A request answered when the test says so (with `answer` unless told), which records a cancel. */
function held(answer: JsonObject) {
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
        state.answer = (given) => resolve(given ?? answer);
        state.fail = reject;
      });
    },
    cancel: () => {
      state.cancelled = true;
      state.fail(new ApiCancel());
    },
  };
  return { state, request };
}

function modelWith(
  checkout: StoreRequest<JsonObject>,
  create: () => StoreRequest<JsonObject>,
  preselected: DeliveryAddress | null = address,
) {
  if (sku === undefined) throw new Error('no SKU');
  const targets = { markCartForRefresh: vi.fn(), markPointsDetailForRefresh: vi.fn() };
  const model = new PointMallCheckoutViewModel(
    new RoutePointMallCheckoutParam(sku, product, 1),
    targets,
    {
      checkout: () => checkout,
      createOrder: create,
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
    await vi.waitFor(() => expect(pricing.state.sent).toBe(1));
    model.dispose();
    expect(pricing.state.cancelled).toBe(true);
    await running;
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
    await expect(model.commitOrder()).resolves.toBeNull();
    model.dispose();
    expect(creating.state.cancelled).toBe(false);
    creating.state.answer();
    await expect(first).resolves.toBe('PM1');
    await expect(model.commitOrder()).resolves.toBeNull();
    expect(creating.state.sent).toBe(1);
    expect(model.orderCreated).toBe(true);
    expect(targets.markCartForRefresh).toHaveBeenCalledWith(
      AccountChangedReason.redeemPointProduct,
    );
    expect(targets.markPointsDetailForRefresh).toHaveBeenCalled();
  });
});

describe('a points order not made', () => {
  async function pricedModel(agreed: boolean, preselected: DeliveryAddress | null) {
    const pricing = held(priced);
    const creating = held({ data: { orderNo: 'PM1' } });
    const { model, targets } = modelWith(pricing.request, () => creating.request, preselected);
    const pricingDone = model.checkout();
    await vi.waitFor(() => expect(pricing.state.sent).toBe(1));
    pricing.state.answer();
    await pricingDone;
    expect(model.response.status).toBe(Status.COMPLETED);
    model.aggreeStatusChanged(agreed);
    return { model, targets, creating };
  }

  it.each<[string, boolean, DeliveryAddress | null, string]>([
    ['without the terms agreed', false, address, '请查看购物须知，并同意勾选'],
    ['without the terms and without an address', false, null, '请查看购物须知，并同意勾选'],
    ['without an address', true, null, '请添加配送地址'],
  ])('%s is refused before any request', async (_case, agreed, preselected, text) => {
    const { model, creating } = await pricedModel(agreed, preselected);
    await expect(model.commitOrder()).rejects.toThrow(text);
    expect([creating.state.sent, model.orderCreated]).toEqual([0, false]);
  });

  it.each<[string, (creating: ReturnType<typeof held>['state']) => void, string]>([
    ['refused by the points mall', (creating) => creating.fail(new UIException('积分不足')), '积分不足'],
    ['answered without an order number', (creating) => creating.answer({ data: {} }), noOrderNoText],
  ])('%s, fails with its words and may be sent again', async (_case, refuse, text) => {
    const { model, targets, creating } = await pricedModel(true, address);
    const first = model.commitOrder();
    await vi.waitFor(() => expect(creating.state.sent).toBe(1));
    refuse(creating.state);
    await expect(first).rejects.toThrow(text);
    expect([model.orderCreated, model.isCreatingOrder]).toEqual([false, false]);
    if (text === '积分不足') expect(targets.markPointsDetailForRefresh).not.toHaveBeenCalled();
    const again = model.commitOrder();
    await vi.waitFor(() => expect(creating.state.sent).toBe(2));
    creating.state.answer();
    await expect(again).resolves.toBe('PM1');
  });
});
