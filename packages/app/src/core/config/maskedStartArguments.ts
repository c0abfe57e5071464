import { decodeJson, encodeJson, isJsonObject, textForm } from '@league/platform';
import { maskSecret } from '../http_x/maskSecrets';
import { safeString } from '../../protocol/safeJson';

/** Start-argument keys whose values never reach the log: the signing key and the identifiers. */
const secretStartKeys = ['accessKey', 'app_key', 'install_id', 'device_id'] as const;

/**
 * One start argument as the log may show it: a JSON object with its secret values masked. A
 * text that is not a JSON object is shown only by its length, since nothing tells what it holds.
 */
export function maskedStartArgument(text: string): string {
  let decoded;
  try {
    decoded = decodeJson(text);
  } catch {
    return maskSecret(text);
  }
  if (!isJsonObject(decoded)) return maskSecret(text);
  const masked = { ...decoded };
  for (const key of secretStartKeys) {
    if (Object.hasOwn(masked, key)) masked[key] = maskSecret(safeString(decoded, key));
  }
  return encodeJson(masked);
}

/** The entry's argument list in text form, each argument masked. */
export function maskedArgumentsText(args: readonly string[]): string {
  return textForm(args.map(maskedStartArgument));
}
