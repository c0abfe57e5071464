import { booleanAnswer } from '@league/platform';
import { NativeEventChannel } from '../../plugins/native_event/NativeEventChannel';

/** Whether the host lets the device rotate by itself; a failed question counts as yes. */
export async function isAutoRotateEnable(): Promise<boolean | null> {
  try {
    return await NativeEventChannel.sendEvent('is_device_can_autorotate', {}, booleanAnswer);
  } catch (error) {
    console.log(String(error));
    return true;
  }
}
