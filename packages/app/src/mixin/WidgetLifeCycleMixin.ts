import {
  type AppLifecycleState,
  appLifecycleStateText,
  findInheritedNode,
  ModalRoute,
  type PageVisibilityObserver,
  type RouteAware,
  RouteScope,
  type StateConstructor,
  type TimerHandle,
} from '@league/platform';
import { AppLogger } from '@league/plugins';
import { moduleRouteObserver } from '../core/router/moduleRouteObserver';
import { containerPageRouteOf } from '../core/router/native/containerPageRoute';
import { currentHybridContainer } from '../core/router/native/currentHybridContainer';
import { type AppLifecycleCallback, namedCallback } from './AppLifecycleCallback';
import { globalWidgetLifeCycleController, lifeCyclePageTag } from './WidgetLifeCycleController';

/**
 * Folds the application lifecycle and the page's modal route into `currentIsActive`, and runs
 * `onPageResume` / `onPagePause` when it flips. A covered or popped page is taken off the
 * application callbacks, so only the pages in front follow the app to the background and back.
 * Inside the hybrid container, the container hiding or showing the page counts as a route
 * covering it or popped off it: the module's navigator does not see another container page.
 */
export function WidgetLifeCycleMixin<B extends StateConstructor>(Base: B) {
  abstract class WidgetLifeCycle extends Base implements RouteAware {
    #observer: AppLifecycleCallback | null = null;
    #pendingActivation: TimerHandle | null = null;
    #containerPage: PageVisibilityObserver | null = null;

    /** Whether the page is in front of the user now; a page may also write it itself. */
    currentIsActive = false;

    /** The last application lifecycle state this page heard of. */
    appLifecycleState: AppLifecycleState | null = null;

    get observer(): AppLifecycleCallback {
      if (this.#observer === null) {
        throw new Error(`${this.constructor.name}.observer read before initState`);
      }
      return this.#observer;
    }

    onPageResume(): void {}

    onPagePause(): void {}

    onWidgetDetached(): void {
      this.#log(`onWidgetDetached ${this.constructor.name}`);
    }

    override initState(): void {
      super.initState();
      this.#observer = namedCallback(`${this.constructor.name}.observer`, (state) =>
        this.#onAppLifecycle(state),
      );
      this.addAppLifeCycleObserver();
    }

    /** The route never changes under a state; whether it is on top comes from the observer. */
    override didChangeDependencies(): void {
      const route = ModalRoute.of(this.context);
      moduleRouteObserver.subscribe(this, route);
      this.#followContainerPage(route);
      this.#logPage('page bind');
      super.didChangeDependencies();
    }

    override deactivate(): void {
      const route = findInheritedNode(this.context, RouteScope)?.route;
      if (route !== undefined) {
        const where = route.isCurrent ? '从其他页面返回到' : '离开或退出';
        this.#log(`${this.constructor.name} page  ${where}${this.viewName}页`);
      }
      super.deactivate();
    }

    // A pending activation is an owned timer: disposing the state cancels it.
    override dispose(): void {
      moduleRouteObserver.unsubscribe(this);
      if (this.#containerPage !== null) {
        currentHybridContainer()?.visibility.removeObserver(this.#containerPage);
        this.#containerPage = null;
      }
      this.removeAppLifeCycleObserver();
      this.#logPage('page unbind');
      super.dispose();
    }

    /** Registers this page once: a page created while covered must not end up registered twice. */
    addAppLifeCycleObserver(): void {
      const controller = globalWidgetLifeCycleController();
      if (!controller.contains(this.observer)) controller.addObserver(this.observer);
    }

    removeAppLifeCycleObserver(): void {
      globalWidgetLifeCycleController().removeObserver(this.observer);
    }

    didPush(): void {
      this.#logPage('page push_in');
      this.#setActive(true);
    }

    didPop(): void {
      this.#logPage('page pop_out');
      this.removeAppLifeCycleObserver();
      this.#setActive(false);
    }

    didPushNext(): void {
      this.#logPage('page pop_to_other');
      this.removeAppLifeCycleObserver();
      this.#setActive(false);
    }

    didPopNext(): void {
      this.#logPage('page pop_back');
      this.#cancelPendingActivation();
      this.#pendingActivation = this.timers.setTimeout(() => {
        this.#pendingActivation = null;
        this.#setActive(true);
      }, 0);
      this.addAppLifeCycleObserver();
    }

    #followContainerPage(route: ModalRoute): void {
      if (this.#containerPage !== null) return;
      const visibility = currentHybridContainer()?.visibility;
      const page = containerPageRouteOf(route);
      if (visibility === undefined || page === null) return;
      this.#containerPage = {
        onPageHide: () => this.#onContainerPageHidden(),
        onPageShow: () => this.#onContainerPageShown(route),
      };
      visibility.addObserver(this.#containerPage, page);
    }

    #onContainerPageHidden(): void {
      this.#logPage('page container_hide');
      this.#cancelPendingActivation();
      this.removeAppLifeCycleObserver();
      this.#setActive(false);
    }

    /** A route of the module's own over this one still covers it until popped. */
    #onContainerPageShown(route: ModalRoute): void {
      this.#logPage('page container_show');
      if (!route.isCurrent) return;
      this.addAppLifeCycleObserver();
      this.#setActive(true);
    }

    #onAppLifecycle(state: AppLifecycleState): void {
      this.appLifecycleState = state;
      this.#log(`${this.constructor.name} AppLifecycle = ${appLifecycleStateText(state)}`);
      this.#setActive(state === 'resumed');
      if (state === 'detached') this.onWidgetDetached();
    }

    #setActive(value: boolean): void {
      if (this.currentIsActive === value) return;
      this.currentIsActive = value;
      this.#log(`${this.constructor.name} isActive = ${value}`);
      if (value) this.onPageResume();
      else this.onPagePause();
    }

    #cancelPendingActivation(): void {
      this.#pendingActivation?.cancel();
      this.#pendingActivation = null;
    }

    #logPage(event: string): void {
      this.#log(`${this.constructor.name} ${event}`);
    }

    #log(text: string): void {
      AppLogger.simple(lifeCyclePageTag, text);
    }
  }
  return WidgetLifeCycle;
}
