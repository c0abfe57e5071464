import type { JsonObject } from '@league/platform';
import type { OrderDetail } from '../../model/order/order_detail';
import { PayMethodType } from './pay_method_type';

const returnUrl = '/mallFromTavik/pages/index/index';

/** What "orderPay" takes to ask the mall for one channel's payment parameters of an order. */
export function payInput(order: OrderDetail, method: PayMethodType): JsonObject {
  return {
    orderId: order.orderCode,
    channelType: PayMethodType.of(method).channelType,
    paymentType: 'APP',
    amount: order.amount === null ? null : order.amount.toMap(),
    orderDesc: order.orderLines?.[0]?.name ?? null,
    returnUrl,
    extendParams: { shopperId: '' },
  };
}
