import { ModalRoute, RouteObserver } from '@league/platform';

let routeObserver: RouteObserver<ModalRoute> | null = null;

/** The stand-alone app root. */
export class QIRMaterialApp {
  /**
   * The module's one observer of modal routes (pages, dialogs, sheets and menus), made on first
   * use. Only the stand-alone root hands it to its navigator.
   */
  static get routeObserver(): RouteObserver<ModalRoute> {
    routeObserver ??= new RouteObserver(ModalRoute);
    return routeObserver;
  }
}
