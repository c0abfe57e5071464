import { useNavigator } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { RoutePayResultParams } from '../../Route/model/route_pay_result_params';
import { QIRRouter } from '../../Route/qir_route';

/** A story order that waits for payment, half an hour before its automatic cancel. */
export const waitingOrderNo = 'QIR202612200002';
export const pointsOrderNo = 'PM202612200001';

const row: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 8 };

function PayResultLink(props: {
  readonly label: string;
  readonly params: RoutePayResultParams;
}): ReactNode {
  // On the store's own navigator: the host cannot carry these arguments to a page of its own.
  const navigator = useNavigator();
  const open = (): void => {
    const route = QIRRouter.getRoute({ name: 'order/payResult', arguments: props.params });
    if (route !== null) void navigator.push(route);
  };
  return (
    <button type="button" onClick={open}>
      {props.label}
    </button>
  );
}

const waitingOrder = new RoutePayResultParams({
  isPointOrder: false,
  orderNo: waitingOrderNo,
  clientPaid: false,
});
const pointsOrder = new RoutePayResultParams({
  isPointOrder: true,
  orderNo: pointsOrderNo,
  clientPaid: true,
});

/** Opens the payment result of a waiting store order and of a points order. */
export function PayResultLinks(): ReactNode {
  return (
    <section aria-label="支付结果">
      <h2 style={{ fontSize: 15, margin: '16px 0 4px' }}>支付结果</h2>
      <div style={row}>
        <PayResultLink label="待支付订单" params={waitingOrder} />
        <PayResultLink label="积分订单" params={pointsOrder} />
      </div>
    </section>
  );
}
