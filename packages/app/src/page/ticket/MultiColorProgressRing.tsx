import type { ReactNode } from 'react';

export interface MultiColorProgressRingProps {
  readonly size: number;
  readonly strokeWidth: number;
  /** Fractions of the ring, clockwise from the top, one per colour. */
  readonly segments: readonly number[];
  readonly colors: readonly string[];
  /** 0 to 1: the part of the ring uncovered so far, clockwise from the top. */
  readonly progress: number;
}

const arcLength = (size: number, strokeWidth: number): number =>
  2 * Math.PI * (size / 2 - strokeWidth / 2);

/**
 * `progress` as the ring draws it, in whole pixels of its arc: a count that ticks faster than
 * that draws nothing new between the steps.
 */
export function drawnRingProgress(progress: number, size: number, strokeWidth: number): number {
  if (progress >= 1) return 1;
  const around = arcLength(size, strokeWidth);
  return Math.floor(progress * around) / around;
}

/** The coloured count ring; white covers the part the count has not reached yet. */
export function MultiColorProgressRing({
  size,
  strokeWidth,
  segments,
  colors,
  progress,
}: MultiColorProgressRingProps): ReactNode {
  const radius = size / 2 - strokeWidth / 2;
  const around = arcLength(size, strokeWidth);
  const centre = size / 2;
  const parts = segments.length === 0 ? [1] : segments;
  const starts = parts.map((_, index) =>
    parts.slice(0, index).reduce((sum, part) => sum + part, 0),
  );
  const reached = Math.min(Math.max(progress, 0), 1);
  const arc = { cx: centre, cy: centre, r: radius, fill: 'none', strokeWidth };
  return (
    <svg
      width={size}
      height={size}
      aria-hidden="true"
      data-progress={reached.toFixed(2)}
      style={{ position: 'absolute', inset: 0, transform: 'rotate(-90deg)' }}
    >
      <circle {...arc} stroke="#FFFFFF" />
      {parts.map((part, index) => (
        <circle
          key={index}
          {...arc}
          stroke={colors[index % colors.length]}
          strokeDasharray={`${part * around} ${around}`}
          strokeDashoffset={-(starts[index] ?? 0) * around}
        />
      ))}
      {reached < 1 ? (
        <circle
          {...arc}
          stroke="#FFFFFF"
          strokeLinecap="round"
          strokeDasharray={`${(1 - reached) * around} ${around}`}
          strokeDashoffset={-reached * around}
        />
      ) : null}
    </svg>
  );
}
