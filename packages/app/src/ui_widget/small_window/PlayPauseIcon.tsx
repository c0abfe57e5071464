import type { ReactNode } from 'react';

/** The white pause bars while playing, else the play triangle. */
export function PlayPauseIcon({
  playing,
  size,
}: {
  readonly playing: boolean;
  readonly size: number;
}): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      {playing ? (
        <path fill="#FFFFFF" d="M6 5h4v14H6zM14 5h4v14h-4z" />
      ) : (
        <path fill="#FFFFFF" d="M8 5v14l11-7z" />
      )}
    </svg>
  );
}
