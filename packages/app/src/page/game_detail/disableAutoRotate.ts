import { AutoRotateAble } from '../../ui_widget/auto_rotate/AutoRotateAble';

/**
 * A page covered by another stops following the device, held in the orientation it was last
 * laid out in; answers whether rotation was on, so uncovering the page can turn it on again.
 */
export function disableAutoRotate(): boolean {
  if (!AutoRotateAble.state.autoRotateOn) return false;
  AutoRotateAble.turnOffAutoRotate({
    preferOrientation: AutoRotateAble.state.lastOrientation ?? 'portrait',
  });
  return true;
}
