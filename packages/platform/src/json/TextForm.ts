import { JsonReal } from './JsonValue';

function ownToString(value: object): boolean {
  return value.toString !== Object.prototype.toString;
}

/**
 * The text form the logs and messages use: reals keep ".0", absent values read as null, lists
 * print as "[a, b]" and maps as "{k: v}".
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'function') return `Closure: ${value.name || 'anonymous'}`;
  if (typeof value === 'symbol') return value.toString();
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return value.toString();
  }
  if (value instanceof JsonReal) return value.toString();
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value.entries()].map(([k, v]) => `${textForm(k)}: ${textForm(v)}`).join(', ')}}`;
  }
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- only objects that define their own text
  if (ownToString(value)) return value.toString();
  return `{${Object.entries(value)
    .map(([k, v]) => `${k}: ${textForm(v)}`)
    .join(', ')}}`;
}
