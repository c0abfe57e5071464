import { type ReactNode, useRef } from 'react';
import { AppTheme } from '../../../../../core/theme/AppTheme';
import { AppThemeProvider } from '../../../../../core/theme/AppThemeProvider';
import {
  LoopWhileSeenRules,
  loopProps,
  useLoopWhileSeen,
} from '../../../../../ui_widget/expsure/visibility/useLoopWhileSeen';

const bounce = 'qir-moment-playing-bars';
const barDelays = ['0s', '-0.4s', '-0.2s'] as const;

/** Three bars that rise and fall in turn: drawn where the "playing" animation goes. */
function PlayingBars({
  size,
  color,
  asset,
}: {
  size: number;
  color: string;
  asset: string;
}): ReactNode {
  const bar = Math.max(size / 8, 1.5);
  const box = useRef<HTMLSpanElement | null>(null);
  // A mark in a hidden tab, a covered page or a moving list would restyle the page in every frame.
  useLoopWhileSeen(box);
  return (
    <span
      ref={box}
      aria-label="播放中"
      role="img"
      data-asset-path={asset}
      style={{
        width: size,
        height: size,
        display: 'inline-flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        gap: bar,
        paddingBottom: size * 0.2,
        boxSizing: 'border-box',
        flexShrink: 0,
      }}
    >
      {/* Scaled rather than resized: no frame lays the page out for it. */}
      <style>{`@keyframes ${bounce}{0%,100%{transform:scaleY(0.25)}50%{transform:scaleY(0.7)}}`}</style>
      <LoopWhileSeenRules />
      {barDelays.map((delay) => (
        <span
          key={delay}
          {...loopProps}
          style={{
            width: bar,
            height: '100%',
            borderRadius: bar / 2,
            background: color,
            transformOrigin: 'bottom',
            animationName: bounce,
            animationDuration: '0.9s',
            animationTimingFunction: 'ease-in-out',
            animationDelay: delay,
            animationIterationCount: 'infinite',
          }}
        />
      ))}
    </span>
  );
}

/** The playing mark for a theme: light bars on dark, dark bars on light. */
export function whitePlayingLottie(size: number, preferAppTheme?: AppTheme): ReactNode {
  const dark = (preferAppTheme ?? AppThemeProvider.appTheme) === AppTheme.dark;
  return dark ? (
    <PlayingBars size={size} color="#FFFFFF" asset="lib/images/lottie_game_living.json" />
  ) : (
    <PlayingBars size={size} color="#0B0C0E" asset="lib/images/lottie_game_living_light.json" />
  );
}

export function orangePlayingLottie(): ReactNode {
  return (
    <PlayingBars size={16} color="#F4A23C" asset="lib/images/lottie_orange_game_living.json" />
  );
}
