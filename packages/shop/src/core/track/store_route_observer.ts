import { PageRoute, RouteObserver } from '@league/platform';

let observer: RouteObserver<PageRoute> | undefined;

/** One observer of the store's page routes: dialogs and sheets are not seen. */
export function storeRouteObserver(): RouteObserver<PageRoute> {
  observer ??= new RouteObserver(PageRoute);
  return observer;
}

export function resetStoreRouteObserverForTesting(): void {
  observer = undefined;
}
