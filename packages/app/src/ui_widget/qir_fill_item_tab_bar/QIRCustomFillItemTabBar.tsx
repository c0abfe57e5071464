import { createStatefulView } from '@league/platform';
import { FillItemTabBarState } from '../CustomFillItemTabBar/FillItemTabBarState';
import { underlineIndicator } from '../tab_controller/TabIndicator';

/** Caller-drawn tabs with the yellow underline under the selected one. */
class QIRCustomFillItemTabBarState extends FillItemTabBarState {
  protected readonly indicator = underlineIndicator();
}

export const QIRCustomFillItemTabBar = createStatefulView(
  QIRCustomFillItemTabBarState,
  'QIRCustomFillItemTabBar',
);
