import { type ReactNode, useRef } from 'react';
import { VisibilityDetector } from '../expsure/visibility/VisibilityDetector';

/** The share of an ask entry that counts as seen. */
const seenFraction = 0.01;
const crossings: readonly number[] = [0, seenFraction];

export interface AskQirExposureProps {
  readonly exposureKey: string;
  /** Nothing is reported while off. */
  readonly enabled: boolean;
  readonly onExpose: () => void;
  readonly children?: ReactNode;
}

/**
 * Reports an ask entry once each time it comes into view. Its page going to the background or
 * being covered counts as leaving the view, so it reports again when the page is back in front.
 */
export function AskQirExposure({ exposureKey, enabled, onExpose, children }: AskQirExposureProps): ReactNode {
  const armed = useRef(true);
  const onVisibility = (fraction: number): void => {
    if (fraction < seenFraction) {
      armed.current = true;
      return;
    }
    if (!armed.current || !enabled) return;
    armed.current = false;
    onExpose();
  };
  return (
    <VisibilityDetector detectorKey={exposureKey} onVisibilityChanged={onVisibility} thresholds={crossings}>
      {children}
    </VisibilityDetector>
  );
}
