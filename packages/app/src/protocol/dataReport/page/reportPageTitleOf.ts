import type { BuildContext } from '@league/platform';
import { PageDataTargetWidget } from '../target/PageDataTargetWidget';
import { PageTargetType } from '../target/PageTargetType';

/** The name of the nearest `Page` level above; "" without one. The caller depends on the level. */
export function reportPageTitleOf(context: BuildContext): string {
  const targets = PageDataTargetWidget.of(context)?.getTargets() ?? [];
  return targets.find((target) => target.type === PageTargetType.Page)?.name ?? '';
}
