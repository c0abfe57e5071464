import { type NavigatorState, PageRoute } from '@league/platform';
import { lazy, type ReactNode, Suspense } from 'react';
import type { OrderDetailModel } from './order_detail_model';

const HoldingPage = lazy(() => import('../../../Route/holding_page'));
const RefundDetail = lazy(() =>
  import('../after_sale/refund_detail').then((m) => ({ default: m.RefundDetail })),
);
const HisAfterOrder = lazy(() =>
  import('../after_sale/his_after_order').then((m) => ({ default: m.HisAfterOrder })),
);

/** The refund and return pages this page pushes itself, with what each is given. */
export interface AfterSalePageArgs {
  readonly AfterSaleRefund: string;
  readonly AfterSaleReturn: string;
  readonly RefundDetail: { readonly orderCode: string; readonly isPointOrder: boolean };
  readonly HisAfterOrder: OrderDetailModel;
}

export type AfterSalePage = keyof AfterSalePageArgs;

const pageBuilders: { readonly [P in AfterSalePage]: (args: AfterSalePageArgs[P]) => ReactNode } = {
  AfterSaleRefund: () => <HoldingPage />,
  AfterSaleReturn: () => <HoldingPage />,
  RefundDetail: (args) => <RefundDetail orderCode={args.orderCode} isPointOrder={args.isPointOrder} />,
  HisAfterOrder: (model) => <HisAfterOrder model={model} />,
};

/** Settles when the page closes. */
export function pushAfterSalePage<P extends AfterSalePage>(
  navigator: NavigatorState,
  page: P,
  args: AfterSalePageArgs[P],
): Promise<unknown> {
  return navigator.push(
    new PageRoute({
      settings: { name: page, arguments: args },
      builder: () => <Suspense fallback={null}>{pageBuilders[page](args)}</Suspense>,
    }),
  );
}
