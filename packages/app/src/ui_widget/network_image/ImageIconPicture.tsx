import type { ReactNode } from 'react';
import { centredColumn } from '../placeholder/centred';

/** A drawn picture sign in black at 45 % opacity: a network picture failed without a placeholder. */
export function ImageIconPicture({ size = 24 }: { readonly size?: number }): ReactNode {
  return (
    <div style={centredColumn} data-testid="picture-failed">
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ opacity: 0.45 }}>
        <g fill="none" stroke="#000" strokeWidth={2} strokeLinejoin="round">
          <rect x={3} y={4} width={18} height={16} rx={2} />
          <path d="M3 17 L9 11 L14 16 L17 13 L21 17" />
        </g>
        <circle cx={16} cy={8.5} r={1.8} fill="#000" />
      </svg>
    </div>
  );
}
