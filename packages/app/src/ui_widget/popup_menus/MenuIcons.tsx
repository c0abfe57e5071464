import type { ReactNode } from 'react';

/** A player: head and shoulders. */
export function PlayerMenuIcon(color: string): ReactNode {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
      <circle cx={8} cy={5} r={3} fill="none" stroke={color} strokeWidth={1.4} />
      <path d="M2.5 14.5 C3 10.5 13 10.5 13.5 14.5" fill="none" stroke={color} strokeWidth={1.4} />
    </svg>
  );
}

/** A team: a shield. */
export function TeamMenuIcon(color: string): ReactNode {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
      <path
        d="M8 1.5 L14 3.5 V8 C14 11.5 11 13.5 8 14.5 C5 13.5 2 11.5 2 8 V3.5 Z"
        fill="none"
        stroke={color}
        strokeWidth={1.4}
      />
    </svg>
  );
}
