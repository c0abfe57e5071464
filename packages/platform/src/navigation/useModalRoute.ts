import { useBuildContext } from '../widgets';
import { ModalRoute } from './ModalRoute';

/** The route around the calling component; `RouteStatus.of` tells whether it is on top. */
export function useModalRoute(): ModalRoute {
  return ModalRoute.of(useBuildContext());
}
