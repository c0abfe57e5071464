/*
 * Draws the white SVG icons for the video controls, each a plain function of its props with no
 * state. Paths are laid out on a 24-unit viewBox, so changing the pixel size scales shape and
 * stroke together. The drawings are hidden from assistive technology, so a button holding one
 * needs its own label.
 */
import type { ReactNode } from 'react';

const white = '#FFFFFF';

/** A speaker, crossed out while muted. */
export function SoundIcon({ muted, size = 22 }: { readonly muted: boolean; readonly size?: number }): ReactNode {
  // The speaker body is the same in both states; only the cross or the sound waves to its right
  // change.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path fill={white} d="M4 9h4l5-4v14l-5-4H4z" />
      {muted ? (
        <path stroke={white} strokeWidth={2} strokeLinecap="round" d="M16 9l5 6M21 9l-5 6" />
      ) : (
        <path fill="none" stroke={white} strokeWidth={2} strokeLinecap="round" d="M16 8.5a5 5 0 0 1 0 7M18.5 6a8.5 8.5 0 0 1 0 12" />
      )}
    </svg>
  );
}

/** Four corners pointing out. */
export function FullScreenIcon({ size = 22 }: { readonly size?: number }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="none"
        stroke={white}
        strokeWidth={2}
        strokeLinecap="round"
        d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5"
      />
    </svg>
  );
}

/** A padlock, its shackle open when unlocked. */
export function LockIcon({ locked, size = 18 }: { readonly locked: boolean; readonly size?: number }): ReactNode {
  // Locked, both legs of the shackle reach the body's top edge at y 11. Unlocked, the arc stops at
  // x 15.5, y 6, leaving the right leg open.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <rect x={5} y={11} width={14} height={10} rx={2} fill={white} />
      <path
        fill="none"
        stroke={white}
        strokeWidth={2}
        strokeLinecap="round"
        d={locked ? 'M8 11V8a4 4 0 0 1 8 0v3' : 'M8 11V8a4 4 0 0 1 7.5-2'}
      />
    </svg>
  );
}

/** A triangle in a circle, over a video's cover. */
export function PlayCircleIcon(): ReactNode {
  return (
    <svg width={32} height={32} viewBox="0 0 24 24" aria-hidden="true">
      <path fill={white} d="M9 7v10l8-5z" />
    </svg>
  );
}
