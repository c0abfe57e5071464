import { useVisibilityTracking, type VisibilityListener } from '@league/platform/kits/visibility';
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { usePageVisibilitySource } from './usePageVisibilitySource';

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
  const element = useRef<HTMLDivElement>(null);
  useVisibilityTracking(element, onVisibilityChanged, usePageVisibilitySource(), detectorKey);
  return (
    <div ref={element} style={style}>
      {children}
    </div>
  );
}
