export { type BrowserHistoryBinding, bindBrowserHistory } from './bindBrowserHistory';
export {
  ModalRoute,
  type ModalRouteOptions,
  type RoutePopDisposition,
  type WillPopCallback,
} from './ModalRoute';
export { Navigator, type NavigatorProps } from './Navigator';
export { NavigatorKey } from './NavigatorKey';
export type { NavigatorObserver } from './NavigatorObserver';
export { type NavigatorLookupOptions, NavigatorScope } from './NavigatorScope';
export {
  type NavigatorOptions,
  NavigatorState,
  type RouteFactory,
  type UnknownRouteFactory,
} from './NavigatorState';
export { PageRoute, type PageRouteOptions } from './PageRoute';
export type { RouteAware } from './RouteAware';
export { defaultPresentation, type RouteKind, type RoutePresentation } from './RouteKind';
export { type RouteClass, RouteObserver } from './RouteObserver';
export { RouteScope } from './RouteScope';
export type { RouteSettings } from './RouteSettings';
export { RouteStatus } from './RouteStatus';
export { useModalRoute } from './useModalRoute';
export { useNavigator } from './useNavigator';
export { WillPopScope, type WillPopScopeProps } from './WillPopScope';
export { heroTagAttribute, heroTransitionName } from './hero/heroTransitionName';
