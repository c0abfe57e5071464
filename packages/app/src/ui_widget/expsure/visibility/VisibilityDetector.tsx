import { useVisibilityTracking, type VisibilityListener } from '@league/platform/kits/visibility';
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { usePageVisibilitySource } from './usePageVisibilitySource';

export interface VisibilityDetectorProps {
  /** Identifies the child: a new key measures the child afresh. */
  readonly detectorKey: unknown;
  readonly onVisibilityChanged: VisibilityListener;
  /**
   * The fractions whose crossing is told; every 5 % by default. A view that only acts at some
   * asks for those: every other crossing is a callback in a scrolled frame.
   */
  readonly thresholds?: readonly number[];
  /** Of the measured box; by default it is as tall as the child. */
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/** Calls back with the visible fraction of its child whenever it changes; 0.0 while its page is not in front. */
export function VisibilityDetector({
  detectorKey,
  onVisibilityChanged,
  thresholds,
  style,
  children,
}: VisibilityDetectorProps): ReactNode {
  const element = useRef<HTMLDivElement>(null);
  useVisibilityTracking(element, onVisibilityChanged, usePageVisibilitySource(), detectorKey, thresholds);
  return (
    <div ref={element} style={style}>
      {children}
    </div>
  );
}
