import { findScrollParent } from '@league/platform/kits/scroll';
import { type RefObject, useEffect } from 'react';

/** The opacity of a header scrolled by `offset` of its `extent`: 1 open, 0 collapsed. */
export function fadeOpacity(offset: number, extent: number): number {
  return 1 - Math.min(Math.max(offset / extent, 0), 1);
}

function showOpacity(element: HTMLElement | null, opacity: number): void {
  if (element === null) return;
  const text = String(opacity);
  if (element.style.opacity !== text) element.style.opacity = text;
}

/**
 * Fades `fade` out as the page scrolls the header by `extent`: written straight to the element
 * on each scroll, so collapsing the header draws no view again.
 */
export function useHeaderFade(
  header: RefObject<HTMLElement | null>,
  fade: RefObject<HTMLElement | null>,
  extent: number,
): void {
  useEffect(() => {
    const element = header.current;
    const scroller = element === null ? null : findScrollParent(element);
    if (scroller === null) return;
    const apply = (): void => showOpacity(fade.current, fadeOpacity(scroller.scrollTop, extent));
    apply();
    scroller.addEventListener('scroll', apply, { passive: true });
    return () => scroller.removeEventListener('scroll', apply);
  }, [header, fade, extent]);
}
