import { createHash } from 'node:crypto';

function byCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * The "sign" the server expects, computed as the server does and apart from the module's own
 * signing, so a wrong digest of the module is refused: MD5 in lower-case hexadecimal of
 * "key=value;" for each parameter in key order, then the access key, then "t".
 */
export function expectedSign(
  params: ReadonlyMap<string, string>,
  accessKey: string,
  seconds: string,
): string {
  const pairs = [...params.entries()].sort(([a], [b]) => byCodeUnits(a, b));
  const hash = createHash('md5');
  for (const [key, value] of pairs) hash.update(`${key}=${value};`, 'utf8');
  hash.update(`${accessKey}${seconds}`, 'utf8');
  return hash.digest('hex');
}
