import { AppLogger } from '@league/plugins';
import type { StorageService } from '../../../core/utils/StorageService';

/** True once the user has opened the influence board; absent means the red dot shows. */
export const influenceRedDotHiddenKey = 'deep_schedule_influence_red_dot_hidden';

/** Whether the red dot is to show; a read that fails leaves it shown. */
export async function loadRedDotState(storage: StorageService): Promise<boolean> {
  try {
    return (await storage.get(influenceRedDotHiddenKey)) !== true;
  } catch (error) {
    AppLogger.e('DeepSchedule:: red dot state not read', error);
    return true;
  }
}

/** Remembers that the influence board was opened; a write that fails is ignored. */
export async function hideRedDotForGood(storage: StorageService): Promise<void> {
  try {
    await storage.set(influenceRedDotHiddenKey, true);
  } catch (error) {
    AppLogger.e('DeepSchedule:: red dot state not stored', error);
  }
}
