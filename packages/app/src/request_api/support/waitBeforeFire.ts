import { systemTimers } from '@league/platform';

/** How long some requests hold back after they are started, before they fire. */
export const fireDelayMs = 1000;

/** The hold-back; a cancel in it shows when the fire begins, which then fails at once. */
export function waitBeforeFire(): Promise<void> {
  return new Promise((resolve) => {
    systemTimers.setTimeout(resolve, fireDelayMs);
  });
}
