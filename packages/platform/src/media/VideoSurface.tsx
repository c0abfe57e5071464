import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';

export interface VideoSurfaceProps {
  readonly surface: HTMLElement;
  readonly style?: CSSProperties;
}

/**
 * Holds a player's one picture element. Moving a video to another place moves that element,
 * in the same frame, so it goes on playing.
 */
export function VideoSurface({ surface, style }: VideoSurfaceProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = host.current;
    if (element === null) return;
    Object.assign(surface.style, {
      width: '100%',
      height: '100%',
      objectFit: 'fill',
      display: 'block',
    });
    element.appendChild(surface);
    return () => {
      // A place that took the element over meanwhile keeps it.
      if (surface.parentElement === element) element.removeChild(surface);
    };
  }, [surface]);
  return (
    <div
      ref={host}
      data-testid="video-surface"
      style={{ position: 'absolute', inset: 0, ...style }}
    />
  );
}
