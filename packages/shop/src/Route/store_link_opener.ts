import { Log } from '../core/log/log';
import { type PushOptions, QIRRouter } from './qir_route';
import { routerLogTag } from './route_parsers';
import { routeScreens } from './route_table';

/** Whether the store's router has a page for a link: a name of its table, or one its parsers map. */
export function isStoreRoutable(link: string): boolean {
  if (link === '/' || routeScreens.has(link)) return true;
  return QIRRouter.parseRoute({ name: link }) !== null;
}

/**
 * Opens a link from the mall's data (a menu node, a coupon) as a store page; a link the router
 * cannot resolve opens nothing. Nobody waits for the page.
 */
export function openStoreLink(link: string, options: PushOptions = {}): void {
  if (!isStoreRoutable(link)) {
    Log.route.w(`${routerLogTag} no store page for the link ${link}`);
    return;
  }
  QIRRouter.push(link, options).catch((error: unknown) => {
    Log.route.w(`${routerLogTag} open ${link}: ${String(error)}`);
  });
}
