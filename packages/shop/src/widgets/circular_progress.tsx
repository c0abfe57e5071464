/*
 * Draws a progress ring as one SVG circle whose dash covers the wanted share of its circumference.
 * With a `value` the arc grows clockwise from the top; without one a fixed quarter arc is turned
 * by an SVG animation, so no timer or state is needed.
 */
import type { ReactNode } from 'react';

export interface CircularProgressProps {
  /** A CSS colour. */
  readonly color: string;
  readonly strokeWidth: number;
  /** 0 to 1; indeterminate (spinning) when absent. */
  readonly value?: number;
  readonly size?: number;
}

/** A ring: filled to `value`, or a spinning quarter while the end is unknown. */
export function CircularProgress({
  color,
  strokeWidth,
  value,
  size = 36,
}: CircularProgressProps): ReactNode {
  const centre = size / 2;
  // The stroke is centred on the radius, so half its width is taken off: size 36 and stroke 4 give
  // radius 16, and the outer edge lands on 18, just inside the view.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // Out-of-range values are clamped, so 1.4 draws a full ring and reports 100.
  const shown = value === undefined ? 0.25 : Math.max(0, Math.min(1, value));
  return (
    <svg
      role="progressbar"
      aria-valuenow={value === undefined ? undefined : Math.round(shown * 100)}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <g transform={`rotate(-90 ${centre} ${centre})`}>
        {value === undefined ? (
          <animateTransform
            attributeName="transform"
            type="rotate"
            from={`-90 ${centre} ${centre}`}
            to={`270 ${centre} ${centre}`}
            dur="1s"
            repeatCount="indefinite"
          />
        ) : null}
        <circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${shown * circumference} ${circumference}`}
        />
      </g>
    </svg>
  );
}
