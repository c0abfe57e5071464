/*
 * Draws a small ring with one coloured side, turned by a CSS animation that is paused while the
 * ring is out of sight.
 */
import { type ReactNode, useRef } from 'react';
import { useSeenOnScreen } from '../../../../../ui_widget/expsure/visibility/useSeenOnScreen';

/**
 * Keyframe names are shared by the whole document, so the prefix avoids clashes; the span and the
 * style tag must use the same name.
 */
const spin = 'qir-moment-spin';

/** The turning ring beside "video being made"; it turns only while seen. */
export function MomentGeneratingSpinner({ ink }: { readonly ink: string }): ReactNode {
  const ring = useRef<HTMLSpanElement | null>(null);
  // Pausing keeps the current angle, so the ring goes on from there when seen again.
  const seen = useSeenOnScreen(ring);
  return (
    <>
      <span
        ref={ring}
        role="progressbar"
        style={{
          width: 12,
          height: 12,
          border: '2px solid rgba(255,255,255,0.3)',
          borderTopColor: ink,
          borderRadius: '50%',
          animationName: spin,
          animationDuration: '0.8s',
          animationTimingFunction: 'linear',
          animationIterationCount: 'infinite',
          animationPlayState: seen ? 'running' : 'paused',
        }}
      />
      <style>{`@keyframes ${spin}{to{transform:rotate(360deg)}}`}</style>
    </>
  );
}
