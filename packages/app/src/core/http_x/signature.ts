import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The MD5 of the text's UTF-8 bytes as 32 lower-case hexadecimal digits. */
export function generateMd5(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

/** The text the digest covers: the pairs sorted by key (the default sort compares code unit by
 * code unit) as "key=value;", then the access key, then the seconds. */
export function signedText(
  params: Readonly<Record<string, string>>,
  accessKey: string,
  seconds: string,
): string {
  const keys = Object.keys(params).sort();
  return `${keys.map((key) => `${key}=${params[key]};`).join('')}${accessKey}${seconds}`;
}

/** The "sign" of a call: the same for the same pairs, key and second. */
export function signatureOf(
  params: Readonly<Record<string, string>>,
  accessKey: string,
  seconds: string,
): string {
  return generateMd5(signedText(params, accessKey, seconds));
}
