/** An outside value (an id) put into an API path as one segment: it cannot add segments,
 * a query or a fragment. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
