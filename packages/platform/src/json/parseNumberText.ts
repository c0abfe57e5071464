import { JsonReal } from './JsonValue';
import { alwaysSafeLength } from './scanNumberKinds';

const dot = 46;
const lowerE = 101;
const upperE = 69;

function isRealText(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code === dot || code === lowerE || code === upperE) return true;
  }
  return false;
}

/** A JSON number's exact text read by its kind. */
export function parseNumberText(text: string): number | bigint | JsonReal {
  if (isRealText(text)) return new JsonReal(Number(text));
  // "+ 0" turns the integer -0 into 0: integers have no negative zero.
  const integer = Number(text) + 0;
  if (text.length < alwaysSafeLength || Number.isSafeInteger(integer)) return integer;
  return BigInt(text);
}
