import type { ReactNode } from 'react';
import { type BuildContext, dependOnInheritedNode } from '../widgets';
import type { NavigatorState } from './NavigatorState';
import { defaultPresentation, type RouteKind } from './RouteKind';
import { RouteScope } from './RouteScope';
import { type RouteSettings, unnamedRouteSettings } from './RouteSettings';

/** A back-navigation guard: false keeps the route. */
export type WillPopCallback = () => boolean | Promise<boolean>;

/** What a back request does with the top route; bubble leaves it to whoever holds the navigator. */
export type RoutePopDisposition = 'pop' | 'doNotPop' | 'bubble';

export interface ModalRouteOptions {
  readonly kind: RouteKind;
  /** Called once, when the route is first shown; its result stays mounted while the route lives. */
  readonly builder: () => ReactNode;
  readonly settings?: RouteSettings;
  readonly opaque?: boolean;
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string | null;
}

/** pending: not pushed yet. active: on a stack. completed: taken off, result given. disposed: done. */
type Phase = 'pending' | 'active' | 'completed' | 'disposed';

interface RouteLifecycle {
  install(route: ModalRoute, navigator: NavigatorState): void;
  complete(route: ModalRoute, result: unknown): void;
  dispose(route: ModalRoute): void;
}

let lifecycle: RouteLifecycle;
let lastRouteId = 0;

/**
 * A route on a navigator's stack: a page, or a dialog, bottom sheet or pop-up menu over the page
 * below it. `T` is what the route is popped with.
 */
export class ModalRoute<T = unknown> {
  /** Unique per route, for keys and logs. */
  readonly id: number;
  readonly kind: RouteKind;
  readonly settings: RouteSettings;
  readonly opaque: boolean;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string | null;
  /** Settles when the route leaves the stack: with the pop result, or undefined without one. */
  readonly popped: Promise<T | undefined>;

  readonly #builder: () => ReactNode;
  readonly #willPopCallbacks: WillPopCallback[] = [];
  // Untyped, so that a route of any result type can stand on a stack of routes.
  #resolvePopped!: (result: unknown) => void;
  #content: { readonly node: ReactNode } | null = null;
  #navigator: NavigatorState | null = null;
  #phase: Phase = 'pending';

  static {
    lifecycle = {
      install: (route, navigator) => route.#install(navigator),
      complete: (route, result) => route.#complete(result),
      dispose: (route) => route.#dispose(),
    };
  }

  constructor(options: ModalRouteOptions) {
    const presentation = defaultPresentation(options.kind);
    lastRouteId += 1;
    this.id = lastRouteId;
    this.kind = options.kind;
    this.settings = options.settings ?? unnamedRouteSettings;
    this.opaque = options.opaque ?? presentation.opaque;
    this.barrierDismissible = options.barrierDismissible ?? presentation.barrierDismissible;
    this.barrierColor =
      options.barrierColor === undefined ? presentation.barrierColor : options.barrierColor;
    this.#builder = options.builder;
    this.popped = new Promise<T | undefined>((resolve) => {
      // The stack is untyped: whoever pops answers for the result's type, as with any pop.
      this.#resolvePopped = (result) => resolve(result as T | undefined);
    });
  }

  /** The route around `context`. Its status (`RouteStatus.of`) is a lookup of its own. */
  static of(context: BuildContext): ModalRoute {
    const route = ModalRoute.maybeOf(context);
    if (route === null)
      throw new Error('ModalRoute.of() called with a context that is not inside a route');
    return route;
  }

  static maybeOf(context: BuildContext): ModalRoute | null {
    return dependOnInheritedNode(context, RouteScope)?.route ?? null;
  }

  /** The navigator that holds the route; kept until the route is disposed. */
  get navigator(): NavigatorState | null {
    return this.#navigator;
  }

  /** On a navigator's stack. */
  get isActive(): boolean {
    return this.#phase === 'active';
  }

  /** The top route of its navigator. */
  get isCurrent(): boolean {
    return this.isActive && this.#navigator?.routes.at(-1) === this;
  }

  /** The bottom route of its navigator. */
  get isFirst(): boolean {
    return this.isActive && this.#navigator?.routes[0] === this;
  }

  /** The route's view, built on first use. */
  get content(): ReactNode {
    this.#content ??= { node: this.#builder() };
    return this.#content.node;
  }

  addScopedWillPopCallback(callback: WillPopCallback): void {
    this.#willPopCallbacks.push(callback);
  }

  /** Removes the first registration of `callback`. */
  removeScopedWillPopCallback(callback: WillPopCallback): void {
    const index = this.#willPopCallbacks.indexOf(callback);
    if (index >= 0) this.#willPopCallbacks.splice(index, 1);
  }

  /** Asks the guards in registration order; the first false keeps the route. */
  async willPop(): Promise<RoutePopDisposition> {
    for (const callback of [...this.#willPopCallbacks]) {
      if (!(await callback())) return 'doNotPop';
    }
    return this.isFirst ? 'bubble' : 'pop';
  }

  #install(navigator: NavigatorState): void {
    if (this.#phase !== 'pending') {
      throw new Error(`${this.#describe()} was pushed before; a route goes on a stack only once`);
    }
    this.#navigator = navigator;
    this.#phase = 'active';
  }

  #complete(result: unknown): void {
    if (this.#phase !== 'active') return;
    this.#phase = 'completed';
    this.#resolvePopped(result);
  }

  #dispose(): void {
    if (this.#phase === 'disposed') return;
    this.#phase = 'disposed';
    this.#navigator = null;
    this.#willPopCallbacks.length = 0;
    this.#resolvePopped(undefined);
  }

  #describe(): string {
    return `${this.constructor.name}(${this.settings.name ?? 'unnamed'})`;
  }
}

/** For the navigator: the route joins `navigator`'s stack. */
export function installRoute(route: ModalRoute, navigator: NavigatorState): void {
  lifecycle.install(route, navigator);
}

/** For the navigator: the route left the stack with `result`. */
export function completeRoute(route: ModalRoute, result: unknown): void {
  lifecycle.complete(route, result);
}

/** For the navigator: the route is gone for good; a pending result settles as undefined. */
export function disposeRoute(route: ModalRoute): void {
  lifecycle.dispose(route);
}
