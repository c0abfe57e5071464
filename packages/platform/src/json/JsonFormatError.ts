/** A text that is not well-formed JSON, or that nests deeper than the codec reads. */
export class JsonFormatError extends Error {
  override readonly name = 'JsonFormatError';
}
