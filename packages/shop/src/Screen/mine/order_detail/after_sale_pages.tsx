import { type NavigatorState, PageRoute } from '@league/platform';
import { lazy, type ReactNode, Suspense } from 'react';
import type { OrderDetailModel } from './order_detail_model';

const AfterSaleRefund = lazy(() => import('../after_sale/after_sale_refund_page'));
const AfterSaleReturn = lazy(() => import('../after_sale/after_sale_return_page'));
const RefundDetail = lazy(() =>
  import('../after_sale/refund_detail').then((m) => ({ default: m.RefundDetail })),
);
const HisAfterOrder = lazy(() =>
  import('../after_sale/his_after_order').then((m) => ({ default: m.HisAfterOrder })),
);

/** The refund and return pages this page pushes itself, with what each is given. */
export interface AfterSalePageArgs {
  readonly AfterSaleRefund: OrderDetailModel;
  readonly AfterSaleReturn: OrderDetailModel;
  readonly RefundDetail: { readonly orderCode: string; readonly isPointOrder: boolean };
  readonly HisAfterOrder: OrderDetailModel;
}

export type AfterSalePage = keyof AfterSalePageArgs;

const pageBuilders: { readonly [P in AfterSalePage]: (args: AfterSalePageArgs[P]) => ReactNode } = {
  AfterSaleRefund: (model) => <AfterSaleRefund orderDetailModel={model} />,
  AfterSaleReturn: (model) => <AfterSaleReturn orderDetailModel={model} />,
  RefundDetail: (args) => <RefundDetail orderCode={args.orderCode} isPointOrder={args.isPointOrder} />,
  HisAfterOrder: (model) => <HisAfterOrder model={model} />,
};

/** What "RefundDetail" is opened with for the order of `model`. */
export function refundDetailArgsOf(model: OrderDetailModel): AfterSalePageArgs['RefundDetail'] {
  return { orderCode: model.orderCode ?? '', isPointOrder: model.isPointOrder };
}

function afterSaleRoute<P extends AfterSalePage>(page: P, args: AfterSalePageArgs[P]): PageRoute {
  return new PageRoute({
    settings: { name: page, arguments: args },
    builder: () => <Suspense fallback={null}>{pageBuilders[page](args)}</Suspense>,
  });
}

/** Settles when the page closes, or when another page takes its place. */
export function pushAfterSalePage<P extends AfterSalePage>(
  navigator: NavigatorState,
  page: P,
  args: AfterSalePageArgs[P],
): Promise<unknown> {
  return navigator.push(afterSaleRoute(page, args));
}

/** The page in place of the top one; settles when it closes. */
export function replaceWithAfterSalePage<P extends AfterSalePage>(
  navigator: NavigatorState,
  page: P,
  args: AfterSalePageArgs[P],
): Promise<unknown> {
  return navigator.pushReplacement(afterSaleRoute(page, args));
}
