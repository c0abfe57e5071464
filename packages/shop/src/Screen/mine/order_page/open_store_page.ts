import type { NavigatorState } from '@league/platform';
import { QIRRouter } from '../../../Route/qir_route';

/**
 * Opens a store page on the store's own navigator, whose arguments need not be any host page's;
 * settles with the page's pop result when it closes.
 */
export function openStorePage(
  navigator: NavigatorState,
  name: string,
  args?: unknown,
): Promise<unknown> {
  const route = QIRRouter.getRoute({ name, arguments: args });
  return route === null ? Promise.resolve(undefined) : navigator.push(route);
}
