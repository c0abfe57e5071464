/** A text that is not well-formed JSON. */
export class JsonFormatError extends Error {
  override readonly name = 'JsonFormatError';
}
