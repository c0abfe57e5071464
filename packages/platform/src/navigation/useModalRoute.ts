import { useBuildContext } from '../widgets';
import { ModalRoute } from './ModalRoute';

/** The route around the calling component, which re-renders when the route's status changes. */
export function useModalRoute(): ModalRoute {
  return ModalRoute.of(useBuildContext());
}
