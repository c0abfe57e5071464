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

/** The host app's system as the start argument's "os_type" names it; anything else is "web". */
export function hostPlatformOf(osType: string | undefined): HostPlatformName {
  return osType === 'android' || osType === 'ios' ? osType : 'web';
}
