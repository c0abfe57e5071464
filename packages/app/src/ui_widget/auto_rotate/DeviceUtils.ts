import type { BuildContext } from '@league/platform';
import { NativeOrientation } from './NativeOrientation';
import { rotationState } from './RotationState';
import { setIosOrientation } from './nativeOrientationEvents';
import { screenOrientationHost } from './ScreenOrientationHost';
import { windowOrientation } from './windowOrientation';

/** Full screen of the video and table pages: landscape with the system bars hidden. */
export const DeviceUtils = {
  /** Whether the layout around `context` is in landscape. */
  isFullScreen(_context: BuildContext): boolean {
    return windowOrientation() === 'landscape';
  },

  /** Out of full screen when in it, else into it; settles once the changes are started. */
  autoToggleFullScreen(context: BuildContext): Promise<void> {
    const screen = screenOrientationHost.get();
    // The user's own switch: the layout that follows is not the device turning.
    if (DeviceUtils.isFullScreen(context)) {
      rotationState.portraitRequested = true;
      setIosOrientation(NativeOrientation.portrait);
      void screen.forceOrientation('portraitUp');
      void screen.setEnabledSystemOverlays(['top', 'bottom']);
    } else {
      rotationState.landscapeRequested = true;
      setIosOrientation(NativeOrientation.landscapeRight);
      void screen.forceOrientation('landscapeRight');
      void screen.setEnabledSystemOverlays([]);
    }
    return Promise.resolve();
  },

  /** `isFullScreen` says where the screen is now; each change is waited for. */
  async toggleFullScreen(isFullScreen: boolean): Promise<boolean> {
    const screen = screenOrientationHost.get();
    if (isFullScreen) {
      rotationState.portraitRequested = true;
      setIosOrientation(NativeOrientation.portrait);
      await screen.forceOrientation('portraitUp');
      await screen.setEnabledSystemOverlays(['top', 'bottom']);
    } else {
      rotationState.landscapeRequested = true;
      setIosOrientation(NativeOrientation.landscapeRight);
      await screen.forceOrientation('landscapeRight');
      await screen.setEnabledSystemOverlays([]);
    }
    return true;
  },
} as const;
