/** A feed item kind's code as a report's content type; "-1" for an item without one. */
export function contentTypeOf(atype: number | undefined): string {
  return atype === undefined ? '-1' : String(atype);
}
