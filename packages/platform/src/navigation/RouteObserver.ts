import type { ModalRoute } from './ModalRoute';
import type { NavigatorObserver } from './NavigatorObserver';
import type { RouteAware } from './RouteAware';

/** The class of routes an observer watches; a subclass counts. */
export type RouteClass<R extends ModalRoute> = abstract new (...args: never) => R;

/**
 * Tells subscribers when their route is pushed, popped, covered or uncovered. It watches only
 * routes of `routeClass` (`ModalRoute` for all, `PageRoute` for pages only) and reports only
 * changes between two such routes. Give it to a navigator as one of its observers.
 */
export class RouteObserver<R extends ModalRoute = ModalRoute> implements NavigatorObserver {
  readonly #routeClass: RouteClass<R>;
  readonly #subscribers = new Map<R, Set<RouteAware>>();

  constructor(routeClass: RouteClass<R>) {
    this.#routeClass = routeClass;
  }

  /** The first subscription of `aware` for `route` calls its didPush at once; a repeat does nothing. */
  subscribe(aware: RouteAware, route: R): void {
    let subscribers = this.#subscribers.get(route);
    if (subscribers === undefined) {
      subscribers = new Set();
      this.#subscribers.set(route, subscribers);
    }
    if (subscribers.has(aware)) return;
    subscribers.add(aware);
    aware.didPush?.();
  }

  /** Removes `aware` from every route. */
  unsubscribe(aware: RouteAware): void {
    for (const [route, subscribers] of this.#subscribers) {
      subscribers.delete(aware);
      if (subscribers.size === 0) this.#subscribers.delete(route);
    }
  }

  didPush(route: ModalRoute, previousRoute: ModalRoute | null): void {
    if (!this.#watches(route) || !this.#watches(previousRoute)) return;
    for (const aware of this.#subscribersOf(previousRoute)) aware.didPushNext?.();
  }

  /** The uncovered route's subscribers hear first, then the popped route's. */
  didPop(route: ModalRoute, previousRoute: ModalRoute | null): void {
    if (!this.#watches(route) || !this.#watches(previousRoute)) return;
    for (const aware of this.#subscribersOf(previousRoute)) aware.didPopNext?.();
    for (const aware of this.#subscribersOf(route)) aware.didPop?.();
  }

  #watches(route: ModalRoute | null): route is R {
    return route instanceof this.#routeClass;
  }

  /** A copy: a subscriber may unsubscribe while being told. */
  #subscribersOf(route: R): RouteAware[] {
    return [...(this.#subscribers.get(route) ?? [])];
  }
}
