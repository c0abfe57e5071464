/*
 * Reads the caller's build context and hands it to `navigatorOf`; a call without options passes an
 * empty object.
 */
import { useBuildContext } from '../widgets';
import { type NavigatorLookupOptions, navigatorOf } from './NavigatorScope';
import type { NavigatorState } from './NavigatorState';

/** The navigator around the calling component. */
export function useNavigator(options: NavigatorLookupOptions = {}): NavigatorState {
  return navigatorOf(useBuildContext(), options);
}
