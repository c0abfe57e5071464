import type { PlatformMessenger } from './PlatformMessenger';

let current: PlatformMessenger | null = null;

/** The start-up sets the messenger of the process before any channel is used. */
export function setDefaultMessenger(messenger: PlatformMessenger | null): void {
  current = messenger;
}

/** The messenger of the process; channels made without one of their own use it. */
export function defaultMessenger(): PlatformMessenger {
  if (current === null) {
    throw new Error('No platform messenger is set: the start-up sets one with setDefaultMessenger');
  }
  return current;
}
