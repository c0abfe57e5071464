import type { ReactNode } from 'react';

/** A phone turning on its side: open a table in landscape. */
export function RotateIcon({ color }: { readonly color: string }): ReactNode {
  return (
    <svg width={19} height={16} viewBox="0 0 19 16" aria-hidden="true" style={{ display: 'block' }}>
      <rect
        x={1}
        y={5}
        width={12}
        height={9}
        rx={1.5}
        fill="none"
        stroke={color}
        strokeWidth={1.6}
      />
      <path
        d="M9 1.5 A7 7 0 0 1 17 7.5"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <path
        d="M14.6 6.6 L17 7.8 L18 5.2"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </svg>
  );
}
