import type { Subscription } from '../channels';
import type { ModalRoute } from '../navigation';
import type {
  GlobalPageVisibilityObserver,
  PageVisibilityObserver,
} from './PageVisibilityObserver';
import { widgetsDiagnostics } from '../widgets/WidgetsDiagnostics';

type RouteEvent = 'onPageShow' | 'onPageHide' | 'onForeground' | 'onBackground';
type GlobalEvent = keyof GlobalPageVisibilityObserver;

function tellSafely(tell: () => void): void {
  try {
    tell();
  } catch (error) {
    // One failing observer must not keep the news from the others.
    widgetsDiagnostics().error('A page visibility observer failed', error);
  }
}

/**
 * The container's page-visibility dispatcher: observers per route, each registered at most once
 * per route, and global observers that hear of every page.
 */
export class PageVisibilityBinding {
  readonly #byRoute = new Map<ModalRoute, Set<PageVisibilityObserver>>();
  readonly #global = new Set<GlobalPageVisibilityObserver>();

  /** Registering again for the same route has no further effect. */
  addObserver(observer: PageVisibilityObserver, route: ModalRoute): void {
    let observers = this.#byRoute.get(route);
    if (observers === undefined) {
      observers = new Set();
      this.#byRoute.set(route, observers);
    }
    observers.add(observer);
  }

  /** Removes the observer from every route. */
  removeObserver(observer: PageVisibilityObserver): void {
    for (const [route, observers] of this.#byRoute) {
      observers.delete(observer);
      if (observers.size === 0) this.#byRoute.delete(route);
    }
  }

  addGlobalObserver(observer: GlobalPageVisibilityObserver): Subscription {
    this.#global.add(observer);
    return { cancel: () => this.#global.delete(observer) };
  }

  dispatchPageCreate(route: ModalRoute): void {
    this.#tellGlobal('onPagePush', route);
  }

  dispatchPageShow(route: ModalRoute): void {
    this.#tellRoute('onPageShow', route);
    this.#tellGlobal('onPageShow', route);
  }

  dispatchPageHide(route: ModalRoute): void {
    this.#tellRoute('onPageHide', route);
    this.#tellGlobal('onPageHide', route);
  }

  /** The page is gone: its route's observers are let go. */
  dispatchPageDestroy(route: ModalRoute): void {
    this.#tellGlobal('onPagePop', route);
    this.#byRoute.delete(route);
  }

  dispatchForeground(route: ModalRoute): void {
    this.#tellRoute('onForeground', route);
    this.#tellGlobal('onForeground', route);
  }

  dispatchBackground(route: ModalRoute): void {
    this.#tellRoute('onBackground', route);
    this.#tellGlobal('onBackground', route);
  }

  #tellRoute(event: RouteEvent, route: ModalRoute): void {
    for (const observer of [...(this.#byRoute.get(route) ?? [])]) {
      tellSafely(() => observer[event]?.());
    }
  }

  #tellGlobal(event: GlobalEvent, route: ModalRoute): void {
    for (const observer of [...this.#global]) tellSafely(() => observer[event]?.(route));
  }
}
