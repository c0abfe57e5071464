import { completeRoute, disposeRoute, installRoute, type ModalRoute } from './ModalRoute';
import type { NavigatorObserver } from './NavigatorObserver';
import type { RouteSettings } from './RouteSettings';

/** Makes the route for a name, or null when it does not know the name. */
export type RouteFactory = (settings: RouteSettings) => ModalRoute | null;

/** Makes the route shown for a name no factory knows. */
export type UnknownRouteFactory = (settings: RouteSettings) => ModalRoute;

export interface NavigatorOptions {
  readonly onGenerateRoute?: RouteFactory;
  readonly onUnknownRoute?: UnknownRouteFactory;
  /** Told of every change, in this order. */
  readonly observers?: readonly NavigatorObserver[];
}

type StackListener = () => void;

/**
 * A stack of routes. The view of a navigator draws it; this class decides it, so it works and
 * is tested without a DOM. The first route is never popped: a back request on it bubbles to
 * whoever holds the navigator.
 */
export class NavigatorState {
  /** The navigator around this one, for lookups of the root navigator. */
  readonly parent: NavigatorState | null;
  #options: NavigatorOptions;
  #routes: readonly ModalRoute[] = [];
  readonly #listeners = new Set<StackListener>();
  #reporting = false;
  #disposed = false;

  constructor(options: NavigatorOptions = {}, parent: NavigatorState | null = null) {
    this.#options = options;
    this.parent = parent;
  }

  /** Bottom first; a new array after every change. */
  get routes(): readonly ModalRoute[] {
    return this.#routes;
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  /** Takes new factories and observers, for the changes that follow. */
  configure(options: NavigatorOptions): void {
    this.#options = options;
  }

  /** Calls `listener` after each change of the stack; returns the unsubscribe. */
  readonly subscribe = (listener: StackListener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  canPop(): boolean {
    return this.#routes.length > 1;
  }

  /** Settles with what the route is popped with. */
  push<T>(route: ModalRoute<T>): Promise<T | undefined> {
    this.#assertUsable('push');
    const previous = this.#top;
    installRoute(route, this);
    this.#routes = [...this.#routes, route];
    this.#report((observer) => observer.didPush?.(route, previous));
    return route.popped;
  }

  pushNamed(name: string, args?: unknown): Promise<unknown> {
    this.#assertUsable('pushNamed');
    return this.push(this.#routeNamed({ name, arguments: args }));
  }

  /** Puts `route` in place of the top route, which is completed with `result`. */
  pushReplacement<T>(route: ModalRoute<T>, result?: unknown): Promise<T | undefined> {
    this.#assertUsable('pushReplacement');
    const old = this.#top;
    if (old === null) return this.push(route);
    installRoute(route, this);
    this.#routes = [...this.#routes.slice(0, -1), route];
    completeRoute(old, result);
    this.#report((observer) => observer.didReplace?.(route, old));
    disposeRoute(old);
    return route.popped;
  }

  /** The named route in place of the top route, which is completed with `result`. */
  pushReplacementNamed(name: string, args?: unknown, result?: unknown): Promise<unknown> {
    this.#assertUsable('pushReplacementNamed');
    return this.pushReplacement(this.#routeNamed({ name, arguments: args }), result);
  }

  /** Pops the top route with `result`; false, and nothing changes, when it is the first route. */
  pop(result?: unknown): boolean {
    this.#assertUsable('pop');
    const route = this.#top;
    if (route === null || !this.canPop()) return false;
    this.#routes = this.#routes.slice(0, -1);
    completeRoute(route, result);
    const uncovered = this.#top;
    this.#report((observer) => observer.didPop?.(route, uncovered));
    disposeRoute(route);
    return true;
  }

  /** Pops until `predicate` accepts the top route or the first route is on top. */
  popUntil(predicate: (route: ModalRoute) => boolean): void {
    let top = this.#top;
    while (top !== null && !predicate(top) && this.pop()) top = this.#top;
  }

  /** Takes `route` off wherever it is, completed with `result`; the first route stays. */
  removeRoute(route: ModalRoute, result?: unknown): boolean {
    this.#assertUsable('removeRoute');
    const index = this.#routes.indexOf(route);
    if (index < 0 || !this.canPop()) return false;
    this.#routes = this.#routes.filter((candidate) => candidate !== route);
    completeRoute(route, result);
    const below = this.#routes[index - 1] ?? null;
    this.#report((observer) => observer.didRemove?.(route, below));
    disposeRoute(route);
    return true;
  }

  /**
   * A back request: asks the top route's guards and pops it when they all agree. True when the
   * request was handled here (popped, or kept by a guard); false when it bubbles up because the
   * top route is the first one.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.#top;
    if (route === null || this.#disposed) return false;
    const disposition = await route.willPop();
    // A guard may have changed the stack itself (a guard that pops its own page, say).
    if (this.#disposed || this.#top !== route) return true;
    if (disposition === 'bubble') return false;
    if (disposition === 'pop') this.pop(result);
    return true;
  }

  /** Ends the navigator: every route is disposed and pending results settle as undefined. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    const routes = this.#routes;
    this.#routes = [];
    for (const route of routes) disposeRoute(route);
    this.#listeners.clear();
  }

  get #top(): ModalRoute | null {
    return this.#routes.at(-1) ?? null;
  }

  #routeNamed(settings: RouteSettings): ModalRoute {
    const { onGenerateRoute, onUnknownRoute } = this.#options;
    const route = onGenerateRoute?.(settings) ?? onUnknownRoute?.(settings) ?? null;
    if (route === null)
      throw new Error(`Navigator: no route for the name "${settings.name ?? ''}"`);
    return route;
  }

  #report(tell: (observer: NavigatorObserver) => void): void {
    this.#reporting = true;
    try {
      for (const observer of [...(this.#options.observers ?? [])]) tell(observer);
    } finally {
      this.#reporting = false;
      for (const listener of [...this.#listeners]) listener();
    }
  }

  #assertUsable(operation: string): void {
    if (this.#disposed) throw new Error(`NavigatorState.${operation}() after dispose()`);
    // The stack would change under the observers that are still being told of the last change.
    if (this.#reporting) {
      throw new Error(
        `NavigatorState.${operation}() called while telling the observers of a change`,
      );
    }
  }
}
