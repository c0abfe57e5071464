import { Uri } from '@league/platform';
import { UIException } from './app_exception';

export const badPathValueText = '请求参数有误';

/** Would end the path or step out of it, whatever the encoding. */
function leavesItsSegment(text: string): boolean {
  return text.includes('?') || text.includes('#') || text === '.' || text === '..';
}

/**
 * An outside value (an id, a code) put into a request path as exactly one segment: a "/" is
 * encoded, so it adds no segment; a value that would start a query or a fragment, or a dot
 * segment, is refused before anything is sent.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (leavesItsSegment(text)) throw new UIException(badPathValueText);
  return Uri.encodeComponent(text);
}
