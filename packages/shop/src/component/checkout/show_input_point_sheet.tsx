import type { NavigatorState } from '@league/platform';
import { showStoreBottomSheet } from '../../widgets/store_sheet/store_bottom_sheet';
import { InputPointView, type InputPointViewProps } from './input_point_view';

/** Opens the points panel in a bottom sheet; it reports through the props' callbacks. */
export function showInputPointSheet(
  navigator: NavigatorState,
  props: InputPointViewProps,
): Promise<unknown> {
  return showStoreBottomSheet(navigator, '积分抵扣', () => <InputPointView {...props} />);
}
