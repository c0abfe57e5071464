import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { type VisibilityListener, visibilityTracker } from './VisibilityTracker';

export interface VisibilityDetectorProps {
  /** Identifies the child: a new key measures the child afresh. */
  readonly detectorKey: unknown;
  readonly onVisibilityChanged: VisibilityListener;
  readonly children?: ReactNode;
}

/** Calls back with the visible fraction of its child whenever it changes. */
export function VisibilityDetector({
  detectorKey,
  onVisibilityChanged,
  children,
}: VisibilityDetectorProps): ReactNode {
  const element = useRef<HTMLDivElement>(null);
  const listener = useRef(onVisibilityChanged);
  useLayoutEffect(() => {
    listener.current = onVisibilityChanged;
  });
  useLayoutEffect(() => {
    const target = element.current;
    if (target === null) return undefined;
    return visibilityTracker().track(target, (fraction) => listener.current(fraction));
  }, [detectorKey]);
  return <div ref={element}>{children}</div>;
}
