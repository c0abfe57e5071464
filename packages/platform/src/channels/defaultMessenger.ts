import { MissingPluginException } from './MissingPluginException';
import type { PlatformMessenger } from './PlatformMessenger';

let current: PlatformMessenger | null = null;

/**
 * The messenger of a run without a host: every call fails at once as not implemented, so each
 * caller takes its default, and the host never calls the module.
 */
export const noHostMessenger: PlatformMessenger = {
  send: (channel, method) => Promise.reject(MissingPluginException.forCall(channel, method)),
  setHandler: () => undefined,
};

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
