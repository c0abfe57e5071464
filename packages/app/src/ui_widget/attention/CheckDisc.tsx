import type { ReactNode } from 'react';

export interface CheckDiscProps {
  readonly size: number;
  readonly disc: string;
  readonly check: string;
  /** The check's own size; it fills the disc when absent. */
  readonly checkSize?: number;
}

/** A round mark with a check: the follow marks of players and teams. */
export function CheckDisc({ size, disc, check, checkSize = size }: CheckDiscProps): ReactNode {
  const inset = (size - checkSize) / 2;
  const scale = checkSize / 20;
  return (
    <svg data-mark="check" width={size} height={size} viewBox={`0 0 ${String(size)} ${String(size)}`} aria-hidden style={{ flex: 'none' }}>
      <circle cx={size / 2} cy={size / 2} r={size / 2} fill={disc} />
      <path
        transform={`translate(${String(inset)} ${String(inset)}) scale(${String(scale)})`}
        d="M5.5 10.2l3 3 6-6.2"
        fill="none"
        stroke={check}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
