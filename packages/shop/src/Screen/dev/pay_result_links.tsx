import type { CSSProperties, ReactNode } from 'react';
import { RoutePayResultParams } from '../../Route/model/route_pay_result_params';
import { DevRouteLink } from './dev_route_link';

/** A story order that waits for payment, half an hour before its automatic cancel. */
export const waitingOrderNo = 'QIR202612200002';
export const pointsOrderNo = 'PM202612200001';

const row: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 8 };

const waitingOrder = new RoutePayResultParams({
  isPointOrder: false,
  orderNo: waitingOrderNo,
  isPaid: false,
});
const pointsOrder = new RoutePayResultParams({
  isPointOrder: true,
  orderNo: pointsOrderNo,
  isPaid: true,
});

/** Opens the payment result of a waiting store order and of a points order. */
export function PayResultLinks(): ReactNode {
  return (
    <section aria-label="支付结果">
      <h2 style={{ fontSize: 15, margin: '16px 0 4px' }}>支付结果</h2>
      <div style={row}>
        <DevRouteLink label="待支付订单" name="order/payResult" params={waitingOrder} />
        <DevRouteLink label="积分订单" name="order/payResult" params={pointsOrder} />
      </div>
    </section>
  );
}
