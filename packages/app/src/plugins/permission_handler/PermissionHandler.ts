import { MethodChannel } from '@league/platform';

const channel = new MethodChannel('league_permissions');

/** What the host says of one permission; any text it sends that we do not know reads as denied. */
export type PermissionStatus =
  'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted' | 'provisional';

const statuses: readonly PermissionStatus[] = [
  'granted',
  'limited',
  'denied',
  'permanentlyDenied',
  'restricted',
  'provisional',
];

function statusOf(value: unknown): PermissionStatus {
  return statuses.find((status) => status === value) ?? 'denied';
}

/** The device's permissions, read and asked for through the host. A failed call reaches the caller. */
export const PermissionHandler = {
  async status(permission: 'photos' | 'storage'): Promise<PermissionStatus> {
    return statusOf(await channel.invokeMethod('checkPermissionStatus', permission));
  },

  /** Asks the person; the host answers with the status it ends in. */
  async request(permission: 'photos' | 'storage'): Promise<PermissionStatus> {
    return statusOf(await channel.invokeMethod('requestPermission', permission));
  },
} as const;
