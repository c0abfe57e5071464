import { type NavigatorState, PageRoute } from '@league/platform';
import { lazy, type ReactNode, Suspense } from 'react';
import { OrderDetailModel } from './order_detail_model';

const HoldingPage = lazy(() => import('../../../Route/holding_page'));
const AfterSaleRefund = lazy(() => import('../after_sale/after_sale_refund_page'));
const AfterSaleReturn = lazy(() => import('../after_sale/after_sale_return_page'));

/** The after-sale pages this page pushes itself; those not built yet stand as holding pages. */
export type AfterSalePage =
  'AfterSaleRefund' | 'AfterSaleReturn' | 'RefundDetail' | 'HisAfterOrder';

/** What "RefundDetail" is opened with. */
export interface RefundDetailArgs {
  readonly orderCode: string;
  readonly isPointOrder: boolean;
}

export function refundDetailArgsOf(model: OrderDetailModel): RefundDetailArgs {
  return { orderCode: model.orderCode ?? '', isPointOrder: model.isPointOrder };
}

function screenOf(page: AfterSalePage, args: unknown): ReactNode {
  if (args instanceof OrderDetailModel) {
    if (page === 'AfterSaleRefund') return <AfterSaleRefund orderDetailModel={args} />;
    if (page === 'AfterSaleReturn') return <AfterSaleReturn orderDetailModel={args} />;
  }
  return <HoldingPage />;
}

function afterSaleRoute(page: AfterSalePage, args: unknown): PageRoute {
  return new PageRoute({
    settings: { name: page, arguments: args },
    builder: () => <Suspense fallback={null}>{screenOf(page, args)}</Suspense>,
  });
}

/** Settles when the page closes, or when another page takes its place. */
export function pushAfterSalePage(
  navigator: NavigatorState,
  page: AfterSalePage,
  args: unknown,
): Promise<unknown> {
  return navigator.push(afterSaleRoute(page, args));
}

/** The page in place of the top one; settles when it closes. */
export function replaceWithAfterSalePage(
  navigator: NavigatorState,
  page: AfterSalePage,
  args: unknown,
): Promise<unknown> {
  return navigator.pushReplacement(afterSaleRoute(page, args));
}
