import type { ModalRoute, NavigatorObserver, NavigatorState } from '@league/platform';
import { PlumeNativeBridge } from './PlumeNativeBridge';

let dialogPushed = false;

/**
 * Whether the route pushed last is a pop-up and nothing was popped since. The players keep
 * playing when their page is paused for such a route.
 */
export function isDialogPush(): boolean {
  return dialogPushed;
}

/**
 * Menus and sheets count as pop-ups; the dialogs of this navigator are the standard dialog route,
 * which does not.
 */
function isPopupRoute(route: ModalRoute): boolean {
  return route.kind === 'popupMenu' || route.kind === 'bottomSheet';
}

/** The host's swipe-back gesture is on exactly when the navigator is at its first page. */
function switchInteractivePop(navigator: NavigatorState | null): void {
  if (navigator === null) return;
  const bridge = PlumeNativeBridge.instance;
  void (navigator.canPop() ? bridge.disableInteractivePop() : bridge.enableInteractivePop());
}

export class NavigatorRouteObserver implements NavigatorObserver {
  didPush(route: ModalRoute): void {
    dialogPushed = isPopupRoute(route);
    console.debug(`player_lifeCycle  didPush isDialogPush:${String(dialogPushed)}`);
    switchInteractivePop(route.navigator);
  }

  /** The popped route has left its navigator: the one below tells which navigator it was. */
  didPop(route: ModalRoute, previousRoute: ModalRoute | null): void {
    dialogPushed = false;
    console.debug('player_lifeCycle  didPop ');
    switchInteractivePop(route.navigator ?? previousRoute?.navigator ?? null);
  }
}
