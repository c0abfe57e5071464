/** Text that is not JSON, or a value that has no JSON form. */
export class JsonFormatError extends Error {
  override readonly name = 'JsonFormatError';
}
