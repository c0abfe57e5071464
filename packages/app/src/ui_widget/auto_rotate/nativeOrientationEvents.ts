import { booleanAnswer, textForm } from '@league/platform';
import { isIosHost } from '../../plugins/data_report/HostPlatform';
import { NativeEventChannel } from '../../plugins/native_event/NativeEventChannel';
import type { NativeOrientation } from './NativeOrientation';

function printFailure(what: string, error: unknown): void {
  // Plain console output, as the host's rotation failures were always written.
  console.log(`${what} failed, e:${textForm(error)}`);
}

/** Tells the iOS host's view controller which orientations to allow; does not wait for it. */
export function setIosOrientation(orientation: NativeOrientation): void {
  if (!isIosHost()) return;
  try {
    NativeEventChannel.sendEvent(
      'setViewConrollerOrientation',
      { orientation: orientation.name },
      (answer) => answer,
    ).catch((error: unknown) => printFailure('setViewConrollerOrientation', error));
  } catch (error) {
    printFailure('setViewConrollerOrientation', error);
  }
}

/** Whether the device may rotate by itself, as the host answers; a failure counts as yes. */
export async function isAutoRotateEnable(): Promise<boolean | null> {
  try {
    return await NativeEventChannel.sendEvent('is_device_can_autorotate', {}, booleanAnswer);
  } catch (error) {
    printFailure('isAutoRotateEnable', error);
    return true;
  }
}
