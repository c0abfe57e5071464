import { type BuildContext, ContainerPageScope, Navigator } from '@league/platform';
import { RouterUtil } from '../../core/router/native/RouterUtil';

/**
 * Closes the dialog route around `context` with no result. On a container page whose
 * navigator has nothing to close, the host closes the page itself, with an empty map.
 */
export function closeDialogRoute(context: BuildContext): void {
  const navigator = Navigator.of(context);
  if (ContainerPageScope.maybeOf(context) !== null && !navigator.canPop()) {
    RouterUtil.pop({});
    return;
  }
  navigator.pop();
}
