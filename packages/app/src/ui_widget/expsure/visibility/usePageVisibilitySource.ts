import { useBuildContext } from '@league/platform';
import type { VisibilitySource } from '@league/platform/kits/visibility';
import { useMemo } from 'react';
import { PagePresence } from './PagePresence';
import { visibilityTracker } from './VisibilityTracker';

/** The data app's tracker, and the presence of the page around the calling view. */
export function usePageVisibilitySource(): VisibilitySource {
  const context = useBuildContext();
  return useMemo(
    () => ({ tracker: visibilityTracker, presence: () => PagePresence.of(context) }),
    [context],
  );
}
