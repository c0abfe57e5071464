import {
  type BuildContext,
  findInheritedNode,
  type ModalRoute,
  type PageVisibilityObserver,
  type RouteAware,
  RouteScope,
} from '@league/platform';
import type { VisibilityPresence } from '@league/platform/kits/visibility';
import { moduleRouteObserver } from '../../../core/router/moduleRouteObserver';
import { containerPageRouteOf } from '../../../core/router/native/containerPageRoute';
import { currentHybridContainer } from '../../../core/router/native/currentHybridContainer';
import { TabChangeListenWidget } from '../../expansion/TabChangeListenWidget';

/** Whether an opaque route lies above `route` on its navigator. */
function isUnderOpaqueRoute(route: ModalRoute): boolean {
  const routes = route.navigator?.routes ?? [];
  const index = routes.indexOf(route);
  return index >= 0 && routes.slice(index + 1).some((above) => above.opaque);
}

/**
 * Whether the page around a view is in front, as the page's events say: its route is not under
 * an opaque route, its tab is not hidden, its container page is not hidden. Nothing here reads
 * styles, so what hides a page decides nothing by itself.
 */
export class PagePresence implements VisibilityPresence {
  readonly #route: ModalRoute | null;
  readonly #tab: TabChangeListenWidget | null;
  /** A container page comes in front when it opens; from then on its events say. */
  #containerPageShown = true;

  constructor(route: ModalRoute | null, tab: TabChangeListenWidget | null) {
    this.#route = route;
    this.#tab = tab;
  }

  /** The presence of the page around `context`; the caller does not depend on anything. */
  static of(context: BuildContext): PagePresence {
    return new PagePresence(
      findInheritedNode(context, RouteScope)?.route ?? null,
      TabChangeListenWidget.of(context),
    );
  }

  get isShown(): boolean {
    if (!this.#containerPageShown || this.#tab?.isShow === false) return false;
    return this.#route === null || !isUnderOpaqueRoute(this.#route);
  }

  /** Calls `onChange` after each route, tab or container page event; returns the stop. */
  listen(onChange: () => void): () => void {
    const stops = [this.#listenToRoute(onChange), this.#listenToTab(onChange)];
    stops.push(this.#listenToContainerPage(onChange));
    return () => {
      for (const stop of stops) stop();
    };
  }

  #listenToRoute(onChange: () => void): () => void {
    const route = this.#route;
    if (route === null) return () => undefined;
    const aware: RouteAware = { didPushNext: onChange, didPopNext: onChange };
    moduleRouteObserver.subscribe(aware, route);
    return () => moduleRouteObserver.unsubscribe(aware);
  }

  #listenToTab(onChange: () => void): () => void {
    const notifier = this.#tab?.notifier;
    if (notifier === undefined) return () => undefined;
    notifier.addListener(onChange);
    return () => notifier.removeListener(onChange);
  }

  #listenToContainerPage(onChange: () => void): () => void {
    const visibility = currentHybridContainer()?.visibility;
    const pageRoute = containerPageRouteOf(this.#route);
    if (visibility === undefined || pageRoute === null) return () => undefined;
    const tell = (shown: boolean): void => {
      this.#containerPageShown = shown;
      onChange();
    };
    const observer: PageVisibilityObserver = {
      onPageShow: () => tell(true),
      onPageHide: () => tell(false),
    };
    visibility.addObserver(observer, pageRoute);
    return () => visibility.removeObserver(observer);
  }
}
