import { type ModalRoute, PageRoute } from '@league/platform';
import { lazy, Suspense } from 'react';

const salesTermsCode = 'salesTerms';
const RulePage = lazy(() => import('../../Route/holding_page'));

/** The sales terms' rich-text page, pushed as a plain page of the navigator. */
export function salesTermsRoute(): ModalRoute {
  return new PageRoute({
    settings: { name: 'PointRulePage', arguments: salesTermsCode },
    builder: () => (
      <Suspense fallback={null}>
        <RulePage />
      </Suspense>
    ),
  });
}
