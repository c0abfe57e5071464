/** The keys of the base parameters of every signed request, in their order. */
export const baseParamKeys = [
  'app_key',
  'os_type',
  'os_version',
  'app_version',
  'install_id',
  'network',
  'channel',
  'device_id',
] as const;

export type BaseParamKey = (typeof baseParamKeys)[number];
