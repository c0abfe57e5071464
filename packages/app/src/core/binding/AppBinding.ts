import {
  defaultMessenger,
  findWebViewTransport,
  NativeBridgeMessenger,
  noHostMessenger,
  setDefaultMessenger,
} from '@league/platform';
import type { PlatformMessenger } from '@league/platform';

/** The messenger of the process, or null while none is set. */
export function currentMessenger(): PlatformMessenger | null {
  try {
    return defaultMessenger();
  } catch {
    return null;
  }
}

/** The messenger reaches a host: the native bridge or one set before (the development host's). */
export function hostMessenger(): PlatformMessenger | null {
  const messenger = currentMessenger();
  return messenger === noHostMessenger ? null : messenger;
}

/**
 * The toolkit's application binding: the process's messenger to the host. A messenger set
 * before (the development host's) is kept; inside a WebView the native bridge is used; without
 * either there is no host, and every host call fails at once and falls back to its default.
 */
export const AppBinding = {
  ensureInitialized(): void {
    if (currentMessenger() !== null) return;
    const transport = findWebViewTransport();
    setDefaultMessenger(
      transport === null ? noHostMessenger : new NativeBridgeMessenger(transport),
    );
  },
} as const;
