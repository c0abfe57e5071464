import { Uri } from '@league/platform';

/** The route the platform was started with: the page address's "route" query, "" when absent. */
export function defaultRouteName(): string {
  return Uri.tryParse(window.location.href)?.queryParameters.get('route') ?? '';
}
