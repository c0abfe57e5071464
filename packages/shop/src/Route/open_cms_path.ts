import { Log } from '../core/log/log';
import { QIRRouter } from './qir_route';

/**
 * Opens a store path that came from the content system. The path is outside input: it opens
 * only when the store's router has a page for it (its table or its link parsers); any other
 * path opens nothing, not even as a host page.
 */
export function openCmsPath(path: string): void {
  if (path === '') return;
  if (QIRRouter.getRoute({ name: path }) === null) {
    Log.route.w(`content link opens nothing, no store page for: ${path}`);
    return;
  }
  QIRRouter.push(path).catch((error: unknown) => {
    Log.route.w(`content link failed: ${String(error)}`);
  });
}
