import { ModalRoute, RouteObserver } from '@league/platform';

/**
 * The module's one observer of modal routes (pages, dialogs, sheets and menus). Only the
 * stand-alone root hands it to its navigator.
 */
export const moduleRouteObserver = new RouteObserver<ModalRoute>(ModalRoute);
