import { systemTimers } from '@league/platform';
import type { BaseRequest } from '../../core/http_x/BaseRequest';

/** How long some requests hold back after they are started, before they fire. */
export const fireDelayMs = 1000;

/**
 * The hold-back of `request`. A cancel ends it at once and takes its timer away; the fire that
 * follows then fails at once.
 */
export function waitBeforeFire(request: BaseRequest): Promise<void> {
  return new Promise((resolve) => {
    const timer = systemTimers.setTimeout(() => {
      forget();
      resolve();
    }, fireDelayMs);
    const forget = request.onCancel(() => {
      timer.cancel();
      resolve();
    });
  });
}
