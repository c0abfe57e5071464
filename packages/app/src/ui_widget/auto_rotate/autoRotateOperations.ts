import { isAndroidHost } from '../../plugins/data_report/HostPlatform';
import { AndroidAutoRateManager } from './AndroidAutoRateManager';
import type { LayoutOrientation } from './DeviceOrientation';
import { NativeOrientation } from './NativeOrientation';
import { setIosOrientation } from './nativeOrientationEvents';
import { rotationState } from './RotationState';
import { screenOrientationHost } from './ScreenOrientationHost';

function screen() {
  return screenOrientationHost.get();
}

/** A video came on screen: the screen may follow the device into landscape. */
export function turnOnAutoRotate(): void {
  if (isAndroidHost()) {
    AndroidAutoRateManager.instance().resume();
  } else {
    setIosOrientation(NativeOrientation.allButUpsideDown);
    void screen().setPreferredOrientations(['landscapeLeft', 'landscapeRight', 'portraitUp']);
  }
  rotationState.autoRotateOn = true;
}

/** On Android only the sensor is paused; the flag keeps its value there. */
export function turnOffAutoRotate({
  preferOrientation = 'portrait',
}: {
  preferOrientation?: LayoutOrientation;
} = {}): void {
  if (isAndroidHost()) {
    AndroidAutoRateManager.instance().pause();
    return;
  }
  const landscape = preferOrientation === 'landscape';
  setIosOrientation(landscape ? NativeOrientation.landscape : NativeOrientation.portrait);
  if (!landscape) void screen().forceOrientation('portraitUp');
  void screen().setPreferredOrientations(
    landscape ? ['landscapeLeft', 'landscapeRight'] : ['portraitUp'],
  );
  rotationState.autoRotateOn = false;
}

/** The app root keeps Android in portrait from its first layout on. */
export function turnOffAutoRotateForAndroid(): void {
  if (isAndroidHost()) void screen().setPreferredOrientations(['portraitUp']);
}

/** The full-screen button. */
export function switchLandscapeModel(): void {
  rotationState.landscapeRequested = true;
  setIosOrientation(
    rotationState.autoRotateOn
      ? NativeOrientation.allButUpsideDown
      : NativeOrientation.landscapeRight,
  );
  void screen().forceOrientation('landscapeRight');
}

/** The exit-full-screen button. */
export function switchPortraitUpMode(): void {
  rotationState.portraitRequested = true;
  setIosOrientation(
    rotationState.autoRotateOn ? NativeOrientation.allButUpsideDown : NativeOrientation.portrait,
  );
  void screen().forceOrientation('portraitUp');
}
