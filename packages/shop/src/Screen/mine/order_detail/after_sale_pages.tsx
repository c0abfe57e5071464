import { type NavigatorState, PageRoute } from '@league/platform';
import { lazy, Suspense } from 'react';

const HoldingPage = lazy(() => import('../../../Route/holding_page'));

/** The refund and return pages this page pushes itself; they stand as holding pages for now. */
export type AfterSalePage =
  'AfterSaleRefund' | 'AfterSaleReturn' | 'RefundDetail' | 'HisAfterOrder';

/** Settles when the page closes. */
export function pushAfterSalePage(
  navigator: NavigatorState,
  page: AfterSalePage,
  args: unknown,
): Promise<unknown> {
  return navigator.push(
    new PageRoute({
      settings: { name: page, arguments: args },
      builder: () => (
        <Suspense fallback={null}>
          <HoldingPage />
        </Suspense>
      ),
    }),
  );
}
