import { type BuildContext, ContainerPageScope, Navigator } from '@league/platform';
import { RouterUtil } from './RouterUtil';

/** Closes the page around `context`: its host page inside the container, else its route. */
export async function closeModulePage(context: BuildContext): Promise<void> {
  if (ContainerPageScope.maybeOf(context) !== null) {
    RouterUtil.pop();
    return;
  }
  await Navigator.of(context).maybePop();
}
