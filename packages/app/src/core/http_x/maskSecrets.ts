/** Query keys whose values never reach the log: the signature, the app key, device and user identifiers. */
const secretQueryKeys = new Set([
  'sign',
  'app_key',
  'device_id',
  'install_id',
  'sensors_device_id',
  'user_id',
]);

export const maskedText = '***';

/** The text of a URL with the values of secret query keys replaced; the rest unchanged. */
export function maskSecretQuery(url: string): string {
  return url.replace(/([?&])([^=&#]*)=([^&#]*)/g, (pair, separator: string, key: string) =>
    secretQueryKeys.has(decodeKey(key)) ? `${separator}${key}=${maskedText}` : pair,
  );
}

/** An identifier shown only by its length, so a log can tell set from empty. */
export function maskSecret(value: string): string {
  return value === '' ? '' : `${maskedText}(${value.length})`;
}

function decodeKey(key: string): string {
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
}
