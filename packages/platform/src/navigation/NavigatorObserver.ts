import type { ModalRoute } from './ModalRoute';

/**
 * Told of every change of a navigator's stack, after the stack has changed. `previousRoute` is
 * the route below: the one that was on top before a push, or comes to the top after a pop.
 */
export interface NavigatorObserver {
  didPush?(route: ModalRoute, previousRoute: ModalRoute | null): void;
  didPop?(route: ModalRoute, previousRoute: ModalRoute | null): void;
  didReplace?(newRoute: ModalRoute, oldRoute: ModalRoute): void;
  didRemove?(route: ModalRoute, previousRoute: ModalRoute | null): void;
}
