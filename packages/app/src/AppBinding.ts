import {
  defaultMessenger,
  findWebViewTransport,
  NativeBridgeMessenger,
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

/**
 * The toolkit's application binding: the process's messenger to the host. A messenger set
 * before (the development host's) is kept; inside a WebView the native bridge is used; without
 * either there is no host, and every host call fails and falls back to its default.
 */
export const AppBinding = {
  ensureInitialized(): void {
    if (currentMessenger() !== null) return;
    const transport = findWebViewTransport();
    if (transport !== null) setDefaultMessenger(new NativeBridgeMessenger(transport));
  },
} as const;
