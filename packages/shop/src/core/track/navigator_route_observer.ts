import type { ModalRoute, NavigatorObserver, NavigatorState } from '@league/platform';
import { Log } from '../log/log';
import { storeHost } from '../store_host';

const favouritesRouteName = 'collect/List';

function switchInteractivePop(navigator: NavigatorState | null, step: string): void {
  if (navigator === null) return;
  const canPop = navigator.canPop();
  Log.route.d(`${step}, canPop:${String(canPop)}`);
  storeHost
    .get()
    .setInteractivePop(!canPop)
    .catch(() => {});
}

/** The host's swipe-back is off while the store shows more than its first page. */
export class NavigatorRouteObserver implements NavigatorObserver {
  didPush(route: ModalRoute, previousRoute: ModalRoute | null): void {
    Log.route.d(
      `didPush, from ${String(previousRoute?.settings.name ?? null)} to ${String(route.settings.name)} `,
    );
    if (route.settings.name === favouritesRouteName) return;
    switchInteractivePop(route.navigator, 'didPush');
  }

  /** The popped route has left its navigator: the one below tells which navigator it was. */
  didPop(route: ModalRoute, previousRoute: ModalRoute | null): void {
    Log.route.d(
      `didPop, from ${String(route.settings.name)} to ${String(previousRoute?.settings.name ?? null)}`,
    );
    switchInteractivePop(route.navigator ?? previousRoute?.navigator ?? null, 'didPop');
  }
}
