import { type ReactNode, useRef } from 'react';
import {
  LoopWhileSeenRules,
  loopProps,
  useLoopWhileSeen,
} from '../../../../ui_widget/expsure/visibility/useLoopWhileSeen';

const pulse = 'qir-live-playing-pulse';

/** The repeating "playing" mark of live games and streams: a red dot that breathes. */
export function LivePlayingMark({ size }: { readonly size: number }): ReactNode {
  const box = useRef<HTMLSpanElement | null>(null);
  // Off screen, in a place kept hidden for the next row, or while the list scrolls, the pulse
  // rests: running, it restyles the page in every frame.
  useLoopWhileSeen(box);
  return (
    <span
      ref={box}
      aria-hidden="true"
      data-asset-path="lib/images/schedule_live_playing.json"
      style={{
        width: size,
        height: size,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {/* One style sheet for every mark: adding a sheet per mark restyles the whole page. */}
      <style
        href={pulse}
        precedence="default"
      >{`@keyframes ${pulse}{0%,100%{opacity:1;transform:scale(1)}50%{opacity:.35;transform:scale(.7)}}`}</style>
      <LoopWhileSeenRules />
      <span
        {...loopProps}
        style={{
          width: size * 0.4,
          height: size * 0.4,
          borderRadius: '50%',
          background: '#C8102E',
          animationName: pulse,
          animationDuration: '2s',
          animationTimingFunction: 'linear',
          animationIterationCount: 'infinite',
        }}
      />
    </span>
  );
}
