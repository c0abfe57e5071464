import { type ReactNode, useLayoutEffect } from 'react';
import { addPostFrameCallback } from '../widgets';

export interface FirstFrameProbeProps {
  /** Called once, after the frame in which `children` were first committed. */
  readonly onFirstFrame: () => void;
  readonly children?: ReactNode;
}

/**
 * Sits right around a page's content: its layout effect runs after those of the page's own
 * states (children first), and the post-frame queue after the commits that follow.
 */
export function FirstFrameProbe({ onFirstFrame, children }: FirstFrameProbeProps): ReactNode {
  useLayoutEffect(() => addPostFrameCallback(onFirstFrame), [onFirstFrame]);
  return children;
}
