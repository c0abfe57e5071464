import { Uri } from '@league/platform';
import { AppLogger } from '@league/plugins';

/** An outside value (an id) put into an API path as one segment: it cannot add segments,
 * a query or a fragment. A text that cannot be encoded is dropped. */
export function pathSegment(value: string | number): string {
  const text = String(value);
  const segment = Uri.pathSegment(text);
  if (segment === '' && text !== '') AppLogger.w('路径片段无法编码，已舍弃', text.length);
  return segment;
}
