/** A value that JSON cannot carry: NaN, an infinity, a cycle, or an object without `toJson()`. */
export class JsonUnsupportedValueError extends Error {
  override readonly name = 'JsonUnsupportedValueError';
}
