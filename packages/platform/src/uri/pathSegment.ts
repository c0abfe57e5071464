import { Uri } from './Uri';

/** An outside value that cannot be one path segment: it would end the path or step out of it. */
export class PathSegmentRefused extends Error {
  constructor() {
    super('A value that ends the path or steps out of it cannot be a path segment');
    this.name = 'PathSegmentRefused';
  }
}

/** Would end the path or step out of it, whatever the encoding: servers and proxies fold dot segments. */
function leavesItsSegment(text: string): boolean {
  return text.includes('?') || text.includes('#') || text === '.' || text === '..';
}

/**
 * An outside value (an id, a code) put into a request path as exactly one segment: a "/" and a
 * "%" are encoded, so it adds no segment and no escape; a value that would start a query or a
 * fragment, or a dot segment, is refused before anything is sent (`refusal`, by default
 * `PathSegmentRefused`). A lone surrogate is written as U+FFFD, as encodeURIComponent cannot.
 */
export function pathSegment(
  value: string | number,
  refusal: () => Error = () => new PathSegmentRefused(),
): string {
  const text = String(value);
  if (leavesItsSegment(text)) throw refusal();
  return Uri.encodeComponent(text);
}
