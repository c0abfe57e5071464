import { createStatefulView } from '@league/platform';
import { noIndicator } from '../tab_controller/TabIndicator';
import { FillItemTabBarState } from './FillItemTabBarState';

/** Caller-drawn tabs with nothing drawn under the selected one. */
class CustomFillItemTabBarState extends FillItemTabBarState {
  protected readonly indicator = noIndicator;
}

export const CustomFillItemTabBar = createStatefulView(
  CustomFillItemTabBarState,
  'CustomFillItemTabBar',
);
