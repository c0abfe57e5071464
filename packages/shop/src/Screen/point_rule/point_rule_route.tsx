import { type ModalRoute, PageRoute } from '@league/platform';
import { lazy, Suspense } from 'react';

const PointRulePage = lazy(() => import('./point_rule_page'));

/** The rule texts the store opens by content code. */
export type RuleContentCode = 'integralstore_rule' | 'shopping_instructions' | 'salesTerms';

/** A rule page, pushed as a plain page of the navigator rather than by route name. */
export function pointRuleRoute(contentCode: RuleContentCode): ModalRoute {
  return new PageRoute({
    settings: { name: 'PointRulePage', arguments: contentCode },
    builder: () => (
      <Suspense fallback={null}>
        <PointRulePage contentCode={contentCode} />
      </Suspense>
    ),
  });
}
