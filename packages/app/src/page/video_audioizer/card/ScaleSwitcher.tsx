import { type ReactNode, useCallback, useEffect, useRef } from 'react';

const switchMs = 300;

/** Shows `children` and scales them in from nothing each time `switchKey` changes. */
export function ScaleSwitcher({
  switchKey,
  children,
}: {
  readonly switchKey: string;
  readonly children: ReactNode;
}): ReactNode {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
  }, []);
  // The first child is there at once; only a change animates. The browser owns the animation.
  const scaleIn = useCallback((element: HTMLSpanElement | null) => {
    if (element === null || !shown.current || typeof element.animate !== 'function') return;
    element.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], { duration: switchMs });
  }, []);
  return (
    <span key={switchKey} ref={scaleIn} style={{ display: 'inline-flex' }}>
      {children}
    </span>
  );
}
