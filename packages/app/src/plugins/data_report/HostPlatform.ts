import { createBinding } from '../../core/env/Binding';

/** The operating system of the host app; "web" when no host app embeds the module. */
export type HostPlatformName = 'android' | 'ios' | 'web';

/** Start-up binds it from the start argument or the host, never from the user agent alone. */
export const hostPlatform = createBinding<HostPlatformName>('web');

export function isAndroidHost(): boolean {
  return hostPlatform.get() === 'android';
}

export function isIosHost(): boolean {
  return hostPlatform.get() === 'ios';
}
