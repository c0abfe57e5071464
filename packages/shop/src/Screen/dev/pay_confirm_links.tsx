import { Pair } from '@league/platform';
import type { CSSProperties, ReactNode } from 'react';
import { RoutePayConfirmParams } from '../../Route/model/route_pay_confirm_params';
import { DevRouteLink } from './dev_route_link';

const row: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 8 };

/** As the product page buys now: one white M pair of shorts, from the new-year activity. */
function buyNowShorts(): RoutePayConfirmParams {
  const params = new RoutePayConfirmParams();
  params.buyNowSku = new Pair('SHT2025-WHT-M', 1);
  params.shopActivityID = 'ACT-2026-NY';
  return params;
}

/** Opens the order confirmation as the product page does, and with arguments of another kind. */
export function PayConfirmLinks(): ReactNode {
  return (
    <section aria-label="确认订单">
      <h2 style={{ fontSize: 15, margin: '16px 0 4px' }}>确认订单</h2>
      <div style={row}>
        <DevRouteLink label="立即购买短裤" name="order/confirm" params={buyNowShorts()} />
        <DevRouteLink label="其他参数" name="order/confirm" params="SHT2025-WHT-M" />
      </div>
    </section>
  );
}
