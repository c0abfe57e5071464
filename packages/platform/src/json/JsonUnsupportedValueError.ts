/**
 * A value that JSON cannot carry: NaN, an infinity, a cycle, an object without `toJson()`, or
 * nesting deeper than the codec writes.
 */
export class JsonUnsupportedValueError extends Error {
  override readonly name = 'JsonUnsupportedValueError';
}
