/*
 * Purely visual markup without props, state or handler: the element that wraps it supplies the tap
 * and, as the drawing is aria-hidden, the accessible name.
 */
import type { ReactNode } from 'react';

/** The face of the floating customer-service button: a chat bubble on a black circle. */
export function CustomerEntranceWidget(): ReactNode {
  // The radius of 20 is half the 40-pixel side, which rounds the square span into a full circle.
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 40,
        height: 40,
        borderRadius: 20,
        background: '#000000',
      }}
    >
      <svg width={18} height={18} viewBox="0 0 18 18" aria-hidden="true">
        <path
          d="M3 3.5 H15 A1.5 1.5 0 0 1 16.5 5 V11.5 A1.5 1.5 0 0 1 15 13 H8 L4.5 15.5 V13 H3 A1.5 1.5 0 0 1 1.5 11.5 V5 A1.5 1.5 0 0 1 3 3.5 Z"
          fill="none"
          stroke="#ffffff"
          strokeWidth={1.3}
          strokeLinejoin="round"
        />
      </svg>
    </span>
  );
}
