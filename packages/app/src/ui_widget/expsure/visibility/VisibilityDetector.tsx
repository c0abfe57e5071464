import { useBuildContext } from '@league/platform';
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { PagePresence } from './PagePresence';
import { type VisibilityListener, visibilityTracker } from './VisibilityTracker';

export interface VisibilityDetectorProps {
  /** Identifies the child: a new key measures the child afresh. */
  readonly detectorKey: unknown;
  readonly onVisibilityChanged: VisibilityListener;
  /** Of the measured box; by default it is as tall as the child. */
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/** Calls back with the visible fraction of its child whenever it changes; 0.0 while its page is not in front. */
export function VisibilityDetector({
  detectorKey,
  onVisibilityChanged,
  style,
  children,
}: VisibilityDetectorProps): ReactNode {
  const context = useBuildContext();
  const element = useRef<HTMLDivElement>(null);
  const listener = useRef(onVisibilityChanged);
  useLayoutEffect(() => {
    listener.current = onVisibilityChanged;
  });
  useLayoutEffect(() => {
    const target = element.current;
    if (target === null) return undefined;
    const presence = PagePresence.of(context);
    return visibilityTracker().track(target, (fraction) => listener.current(fraction), presence);
  }, [context, detectorKey]);
  return (
    <div ref={element} style={style}>
      {children}
    </div>
  );
}
