import { pathSegment as platformPathSegment } from '@league/platform';
import { UIException } from './app_exception';

export const badPathValueText = '请求参数有误';

/** The platform's one-segment rule, refusing in the store's own words. */
export function pathSegment(value: string | number): string {
  return platformPathSegment(value, () => new UIException(badPathValueText));
}
