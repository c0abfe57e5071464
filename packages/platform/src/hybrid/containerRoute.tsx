import { ModalRoute } from '../navigation';
import { FirstFrameProbe } from './FirstFrameProbe';

/**
 * The route a container page stands on: the module's route as the factory made it, with a
 * probe around its content that tells when the page has had its first frame.
 */
export function containerRoute(moduleRoute: ModalRoute, onFirstFrame: () => void): ModalRoute {
  return new ModalRoute({
    kind: moduleRoute.kind,
    settings: moduleRoute.settings,
    opaque: moduleRoute.opaque,
    barrierDismissible: moduleRoute.barrierDismissible,
    barrierColor: moduleRoute.barrierColor,
    builder: () => (
      <FirstFrameProbe onFirstFrame={onFirstFrame}>{moduleRoute.content}</FirstFrameProbe>
    ),
  });
}
