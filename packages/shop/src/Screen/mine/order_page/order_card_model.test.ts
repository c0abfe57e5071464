import { mapOfJson } from '../../../model/mall_fixture.testing';
import { OrderDetail } from '../../../model/order/order_detail';
import { payingForEachTest, secondTapCases } from '../../../core/pay_service/pay_host.testing';
import { detachedContext } from '../../../widgets/detached_context.testing';
import { OrderCardModel } from './order_card_model';
import { OrderListModel } from './order_list_model';

const order = OrderDetail.fromJson(mapOfJson('{"orderCode": "QIR1", "orderStatus": "WAIT_PAY"}'));

const paying = payingForEachTest();

describe('"立即支付" on an order card', () => {
  it.each(secondTapCases)('%s', async (_case, answer, later, payments, said) => {
    const { channel, mall } = paying();
    channel.answer = { resultStatus: answer };
    const list = new OrderListModel(0);
    const toasts = vi.spyOn(list, 'showToast').mockImplementation(() => {});
    vi.spyOn(list, 'showLoadingError').mockImplementation(() => {});
    const statuses: string[] = [];
    const card = new OrderCardModel(order, list, (status) => statuses.push(status), mall.command());
    card.pay(detachedContext);
    if (later !== null) await vi.advanceTimersByTimeAsync(later);
    card.pay(detachedContext);
    await vi.advanceTimersByTimeAsync(0);
    expect(mall.payInputs).toHaveLength(payments);
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(said);
    if (answer === '9000') {
      mall.statuses.push('WAIT_DELIVERY');
      await vi.advanceTimersByTimeAsync(5000);
      expect(statuses).toEqual(['WAIT_DELIVERY']);
    }
    card.dispose();
  });
});
