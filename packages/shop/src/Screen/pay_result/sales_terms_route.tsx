import type { ModalRoute } from '@league/platform';
import { pointRuleRoute } from '../point_rule/point_rule_route';

/** The sales terms' rich-text page, pushed as a plain page of the navigator. */
export function salesTermsRoute(): ModalRoute {
  return pointRuleRoute('salesTerms');
}
