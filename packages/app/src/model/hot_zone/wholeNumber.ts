/** A number the wire may send as a real, read as a whole number by truncation. */
export function wholeNumber(value: number | undefined): number | undefined {
  return value === undefined ? undefined : Math.trunc(value) + 0;
}
