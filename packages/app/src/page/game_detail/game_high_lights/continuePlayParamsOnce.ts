import type { BuildContext } from '@league/platform';
import type { GameDetailNestedTab } from '../GameDetailNestedTab';
import { GameDetailScope } from '../GameDetailScope';
import { ContinuePlayParams } from './ContinuePlayParams';

/** The clip the page was opened to continue on `tab`, handed out once; null when none. */
export function getContinueVideoParamsOnce(
  context: BuildContext,
  tab: GameDetailNestedTab,
): ContinuePlayParams | null {
  const params = GameDetailScope.viewModelOf(context)?.getExtraEntryParams(tab) ?? null;
  return params === null ? null : ContinuePlayParams.withData(params);
}
