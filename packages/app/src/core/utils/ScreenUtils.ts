import { AppLogger } from '@league/plugins';

let lastAsked: boolean | undefined;
let sentinel: WakeLockSentinel | undefined;

/** Keeps the screen on while a player needs it. */
export const ScreenUtils = {
  /** A repeat of the last wish does nothing. */
  wakelock(enable: boolean): void {
    if (lastAsked === enable) return;
    lastAsked = enable;
    void (enable ? holdScreen() : releaseScreen());
  },
} as const;

async function holdScreen(): Promise<void> {
  try {
    const lock = await navigator.wakeLock.request('screen');
    if (lastAsked === true) sentinel = lock;
    else await lock.release();
  } catch (error) {
    AppLogger.e('wakelock failed', error);
  }
}

async function releaseScreen(): Promise<void> {
  const held = sentinel;
  sentinel = undefined;
  try {
    await held?.release();
  } catch (error) {
    AppLogger.e('wakelock failed', error);
  }
}
