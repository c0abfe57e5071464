import type { StateConstructor } from '@league/platform';
import { DeviceUtils } from './DeviceUtils';

/** Table pages that can be shown in landscape full screen and turn back on the back action. */
export function ScreenRotateAble<B extends StateConstructor>(Base: B) {
  abstract class ScreenRotate extends Base {
    /** Chooses between the portrait and the full-screen layout while building. */
    get isFullScreen(): boolean {
      return DeviceUtils.isFullScreen(this.context);
    }

    /** Back in landscape first returns to portrait; the page is left in every case. */
    async onWillPop(): Promise<boolean> {
      if (this.isFullScreen) await DeviceUtils.autoToggleFullScreen(this.context);
      return true;
    }

    /** For pages that open in landscape: called from `initState`. */
    toFullScreenAfterBind(): void {
      this.addPostFrameCallback(() => {
        void DeviceUtils.toggleFullScreen(false);
      });
    }
  }
  return ScreenRotate;
}
