import type { ModalRoute, NavigatorObserver, NavigatorState } from '@league/platform';
import { Log } from '../log/log';
import { storeHost } from '../store_host';

const favouritesRouteName = 'collect/List';

/** A sheet or a menu over a page is no page: it leaves the gesture as it is. */
function isPopup(route: ModalRoute): boolean {
  return route.kind === 'bottomSheet' || route.kind === 'popupMenu';
}

/**
 * The host's swipe-back is off while the store shows more than its first page. The host hears
 * only changes: one disable when the second page comes, one enable when the first is back.
 */
export class NavigatorRouteObserver implements NavigatorObserver {
  #sentEnabled: boolean | null = null;

  didPush(route: ModalRoute, previousRoute: ModalRoute | null): void {
    Log.route.d(
      `didPush, from ${String(previousRoute?.settings.name ?? null)} to ${String(route.settings.name)} `,
    );
    if (route.settings.name === favouritesRouteName || isPopup(route)) return;
    this.#switchInteractivePop(route.navigator, 'didPush');
  }

  /** The popped route has left its navigator: the one below tells which navigator it was. */
  didPop(route: ModalRoute, previousRoute: ModalRoute | null): void {
    Log.route.d(
      `didPop, from ${String(route.settings.name)} to ${String(previousRoute?.settings.name ?? null)}`,
    );
    if (isPopup(route)) return;
    this.#switchInteractivePop(route.navigator ?? previousRoute?.navigator ?? null, 'didPop');
  }

  #switchInteractivePop(navigator: NavigatorState | null, step: string): void {
    if (navigator === null) return;
    const canPop = navigator.canPop();
    Log.route.d(`${step}, canPop:${String(canPop)}`);
    if (this.#sentEnabled === !canPop) return;
    this.#sentEnabled = !canPop;
    storeHost
      .get()
      .setInteractivePop(!canPop)
      .catch(() => {});
  }
}
