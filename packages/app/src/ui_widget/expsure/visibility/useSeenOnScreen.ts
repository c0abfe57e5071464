import { type RefObject, useState } from 'react';
import { useSeenChanges } from './useSeenChanges';

/**
 * Whether any of `element` is on screen on a page in front. For a view that moves on its own
 * (a spinner, a looping mark): the browser keeps ticking an animation it does not draw, and
 * each tick restyles the page around it.
 */
export function useSeenOnScreen(element: RefObject<Element | null>): boolean {
  const [seen, setSeen] = useState(false);
  useSeenChanges(element, setSeen);
  return seen;
}
