/** A subscriber of a `RouteObserver`, told what happens to the route it subscribed for. */
export interface RouteAware {
  /** The route was pushed; also called at once when subscribing for a route the first time. */
  didPush?(): void;
  /** The route was popped. */
  didPop?(): void;
  /** Another route was pushed over the route: it is covered. */
  didPushNext?(): void;
  /** The route over the route was popped: it is uncovered. */
  didPopNext?(): void;
}
