// @vitest-environment node
import { Money } from '../../../model/money/money';
import { mallStandInForEachTest } from '../../../Networking/mall_stand_in.testing';
import { ShopApiService } from '../../../Networking/services';
import { ShopSalesApiFactory } from '../../../Networking/operations/after_sale/shop_sales_api_factory';
import { ShopOrderApiFactory } from '../../../Networking/operations/order/shop_order_api_factory';
import { OrderDetailModel } from '../order_detail/order_detail_model';
import { AfterSaleRefundReason, AfterSaleReturnReason, ReFunError } from './after_sale_reason_enum';
import { RefundViewModel } from './after_sale_refund_view_model';
import { ReturnViewModel } from './after_sale_return_view_model';

mallStandInForEachTest(() => [new ShopApiService()]);

/**
 * The tests pick their case by order: not shipped yet, already on its way, and lines spread over
 * warehouses.
 */
const waitingDelivery = 'T3JkZXI6202612200024';
const onTheWay = 'T3JkZXI6202612200008';
const twoWarehouses = 'T3JkZXI6202612200025';

async function loaded(code: string): Promise<OrderDetailModel> {
  const model = new OrderDetailModel();
  await model.queryOrderDetail(code);
  return model;
}

/**
 * Waits for the warehouse query before giving the model out, because the selection checked below
 * depends on its result.
 */
async function returning(
  code: string,
): Promise<{ order: OrderDetailModel; model: ReturnViewModel }> {
  const order = await loaded(code);
  const model = new ReturnViewModel(order);
  await model.querytWarehouseGqlApi();
  return { order, model };
}

/**
 * Throws with the id, so a line that is not returnable fails the test here and not later as an
 * undefined value.
 */
function lineOf(model: ReturnViewModel, id: string) {
  const line = model.orderList.find((each) => each.id === id);
  if (line === undefined) throw new Error(`no returnable line ${id}`);
  return line;
}

describe('a refund at the mall', () => {
  it('is taken for an order not shipped yet, which then offers its refund', async () => {
    const order = await loaded(waitingDelivery);
    const model = new RefundViewModel(order);
    model.setReturnReason(AfterSaleRefundReason.notNeededAnymore);
    // A refund resolves to the order's own code; the return below resolves to the code of a new
    // after-sales order.
    await expect(model.submit()).resolves.toBe('T3JkZXI6202612200024');
    // The order was loaded before the refund, so it is queried again to see it. The order status
    // stays WAIT_DELIVERY; only the refund entry is new.
    await order.queryOrderDetail(waitingDelivery);
    expect([order.orderStatusText, order.hasRefundOrders]).toEqual(['WAIT_DELIVERY', true]);
    expect(order.orderInfo?.refundOrders?.[0]?.refundStatus).toBe('WAIT_AUDIT');
  });

  it('is refused for an order on its way, as shipped', async () => {
    const model = new RefundViewModel(await loaded(onTheWay));
    model.setReturnReason(AfterSaleRefundReason.buyMore);
    // `toBe` asks for the very same static object, which matters because the refund page picks its
    // dialog by identity.
    await expect(model.submit()).rejects.toBe(ReFunError.orderDeliver);
  });
});

describe('a return at the mall', () => {
  it("keeps to one warehouse, opens a new after-sales order and takes its lines off what's returnable", async () => {
    const { order, model } = await returning(twoWarehouses);
    expect(model.warehousesSettled).toBe(true);
    model.upadateSelect(lineOf(model, 'LINE-1'), true);
    // With LINE-1 chosen, only the first of these codes may still be selected; the other two are
    // shut out by the warehouse rule.
    expect(
      ['QIR-SHORTS-2025', 'QIR-JSY-2025-NVY', 'QIR-CAP-2019'].map((code) =>
        model.canSelected(code),
      ),
    ).toEqual([true, false, false]);
    model.upadateSelect(lineOf(model, 'LINE-2'), true);
    // Reasons are set for each line by its id. This one needs no images, so the submit can go
    // through without uploading pictures.
    model.setReturnReason(AfterSaleReturnReason.sevenDaysNoReason, 'LINE-1');
    model.setReturnReason(AfterSaleReturnReason.sevenDaysNoReason, 'LINE-2');
    const code = await model.submit();
    // Reads the new order back by its code, so the checks rest on what was stored and not on the
    // submit's answer alone.
    const created = await ShopOrderApiFactory.getAMOInfo(code ?? '').fetchAnswer();
    expect(created).toMatchObject({ afterSalesStatus: 'NEW', reason: '7天无理由退款' });
    // Compared as text, so the exact digits count and no rounding of a double can hide a
    // difference.
    expect(Money.fromJson(created?.total ?? null)?.toString()).toBe('741.8');
    await order.queryOrderDetail(twoWarehouses);
    // A fresh view model over the reloaded order no longer offers the two lines just returned.
    expect(new ReturnViewModel(order).orderList.map((line) => line.id)).toEqual(['LINE-3']);
  });

  // The rows differ in what they break. In the second, 371.5 does not add up to 380; in the last,
  // 1 + 1 does equal 2, so only the repeated line is left to refuse.
  it.each([
    ['more than a line may refund', [{ orderLineId: 'LINE-1', total: '371.6' }], '371.6'],
    ['a total that is not the lines', [{ orderLineId: 'LINE-1', total: '371.5' }], '380'],
    ['a line that is not returnable', [{ orderLineId: 'LINE-4', total: '0' }], '0'],
    [
      'one line twice',
      [
        { orderLineId: 'LINE-1', total: '1' },
        { orderLineId: 'LINE-1', total: '1' },
      ],
      '2',
    ],
  ])('is refused for %s', async (_case, lines, total) => {
    // Calls the API directly, past the view model, so the refusal has to come from the mall's
    // side.
    const asked = ShopSalesApiFactory.createAfterSalesOrder({
      orderNo: twoWarehouses,
      reason: '',
      memo: '',
      returnTransFee: Money.zero,
      total: Money.parse(total) ?? Money.zero,
      afterSalesImageUrls: [],
      afterOrderLines: lines.map((line) => ({
        ...line,
        total: (Money.parse(line.total) ?? Money.zero).toJson(),
      })),
    });
    await expect(asked.fetchAnswer()).rejects.toThrow('申请的商品或金额超出可退范围');
  });
});
