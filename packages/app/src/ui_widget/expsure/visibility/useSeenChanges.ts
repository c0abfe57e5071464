import { useSeenChanges as useSeenChangesOf } from '@league/platform/kits/visibility';
import type { RefObject } from 'react';
import { usePageVisibilitySource } from './usePageVisibilitySource';

/**
 * Tells `onSeen` each time `element` comes on screen on a page in front (any of it) or leaves,
 * and nothing in between: a view that only starts and stops something draws nothing again.
 */
export function useSeenChanges(
  element: RefObject<Element | null>,
  onSeen: (seen: boolean) => void,
): void {
  useSeenChangesOf(element, onSeen, usePageVisibilitySource());
}
