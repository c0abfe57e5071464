import type { ReactNode } from 'react';

const spinName = 'shop-progress-spin';
const keyframes = `@keyframes ${spinName}{to{transform:rotate(360deg)}}`;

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
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const shown = value === undefined ? 0.25 : Math.max(0, Math.min(1, value));
  return (
    <svg
      role="progressbar"
      aria-valuenow={value === undefined ? undefined : Math.round(shown * 100)}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ animation: value === undefined ? `${spinName} 1s linear infinite` : undefined }}
    >
      {value === undefined ? <style>{keyframes}</style> : null}
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${shown * circumference} ${circumference}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
}
