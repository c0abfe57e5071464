import type { ComponentType, ReactNode } from 'react';

/**
 * Sets every way's scroller on the ground the page gives its list, drawn opaque in the
 * scroller as the page draws it: over a see-through scroller the browser lays the layers out
 * again in every scrolled frame, whichever way draws the rows.
 */
export function onPageGround(background: string): ComponentType<{ readonly children: ReactNode }> {
  const ground = `[data-bench-scroller]{background:${background}}`;
  return function OnPageGround({ children }: { readonly children: ReactNode }): ReactNode {
    return (
      <>
        <style>{ground}</style>
        {children}
      </>
    );
  };
}
