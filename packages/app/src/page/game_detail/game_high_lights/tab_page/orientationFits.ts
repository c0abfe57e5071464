import type { BuildContext } from '@league/platform';
import { DeviceUtils } from '../../../../ui_widget/auto_rotate/DeviceUtils';

/**
 * A card's inline and full-screen panels are both mounted while the device turns; only the one
 * that fits the orientation reports its tab switches.
 */
export function orientationFits(context: BuildContext, isFullScreen: boolean): boolean {
  return DeviceUtils.isFullScreen(context) === isFullScreen;
}
