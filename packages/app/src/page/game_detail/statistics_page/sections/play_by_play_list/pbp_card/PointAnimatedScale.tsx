import { type ReactNode, type RefCallback, useCallback } from 'react';

const pulseMs = 600;
const pulses = 3;

/** Shrinks the child from 1.8 to its size three times, then leaves it at rest. */
export function PointAnimatedScale({ children }: { readonly children: ReactNode }): ReactNode {
  // The browser owns the animation and drops it with the element.
  const pulse: RefCallback<HTMLDivElement> = useCallback((element: HTMLDivElement | null) => {
    if (element === null || typeof element.animate !== 'function') return;
    element.animate([{ transform: 'scale(1.8)' }, { transform: 'scale(1)' }], {
      duration: pulseMs,
      iterations: pulses,
      easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
    });
  }, []);
  return (
    <div ref={pulse} data-testid="pbp-card-point-pulse" style={{ transformOrigin: 'center' }}>
      {children}
    </div>
  );
}
