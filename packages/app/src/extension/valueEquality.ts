/** Value equality and hashing for values that may define their own `equals` and `hashCode`. */
interface ValueLike {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

function isValueLike(value: unknown): value is ValueLike {
  // Reflect.get runs getters, so a computed `hashCode` such as the one in Tuple2 counts too.
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof Reflect.get(value, 'equals') === 'function' &&
    typeof Reflect.get(value, 'hashCode') === 'number'
  );
}

export function valueEquals(a: unknown, b: unknown): boolean {
  // Only `a` decides which rule applies. Object.is makes NaN equal to itself and keeps 0 apart
  // from -0.
  return isValueLike(a) ? a.equals(b) : Object.is(a, b);
}

/**
 * Weak keys let a hashed object still be collected.
 */
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** Objects without `hashCode` are equal only to themselves, so they hash by identity. */
export function hashOf(value: unknown): number {
  if (isValueLike(value)) return value.hashCode;
  if (typeof value === 'function') return identityHash(value);
  if (typeof value === 'object') return value === null ? 0 : identityHash(value);
  switch (typeof value) {
    case 'string':
      // The prefix keeps the text "1" (hashed as "s1") apart from the number 1 (hashed as "n1").
      return hashText(`s${value}`);
    case 'number':
    case 'bigint':
      return hashText(`n${value}`);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'symbol':
      return hashText(`y${value.toString()}`);
    default:
      return 0;
  }
}

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash;
    nextIdentityHash += 1;
    identityHashes.set(value, hash);
  }
  return hash;
}

function hashText(text: string): number {
  let hash = 0;
  // `| 0` wraps each step to a signed 32-bit integer. For "s1": 115, then 115 * 31 + 49 = 3614.
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
