/** Text that is not a well-formed URI, or a URI part that cannot be written. */
export class UriFormatError extends Error {
  override readonly name = 'UriFormatError';
}
