import { AppLogger } from '@league/plugins';
import { hostPlatform } from '../../plugins/data_report/HostPlatform';
import {
  PermissionHandler,
  type PermissionStatus,
} from '../../plugins/permission_handler/PermissionHandler';

function grantedByRequest(status: PermissionStatus): boolean {
  return status !== 'denied';
}

async function photosOnIos(): Promise<boolean> {
  if ((await PermissionHandler.status('photos')) === 'granted') return true;
  return grantedByRequest(await PermissionHandler.request('photos'));
}

/** Only the plain denied status is asked again; a permanent refusal is not. */
async function storageOnAndroid(): Promise<boolean> {
  const status = await PermissionHandler.status('storage');
  if (status !== 'denied') return status === 'granted';
  return grantedByRequest(await PermissionHandler.request('storage'));
}

export const PermissionUtils = {
  /** Whether the module may write to the photo library; without a host that answers, false. */
  async checkImagePhotosPermission(): Promise<boolean> {
    const platform = hostPlatform.get();
    try {
      if (platform === 'ios') return await photosOnIos();
      if (platform === 'android') return await storageOnAndroid();
      return false;
    } catch (error) {
      AppLogger.e('photo permission failed', error);
      return false;
    }
  },
} as const;
