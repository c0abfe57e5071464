import type { ReactNode } from 'react';
import { themeTextColor } from './themeText';

/** A dimmed signal sign with a cross: the network could not be reached. */
export function NetErrorPicture({ size = 72 }: { readonly size?: number }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 72 72" aria-hidden="true" style={{ opacity: 0.4 }}>
      <g fill="none" stroke={themeTextColor} strokeWidth={4} strokeLinecap="round">
        <path d="M12 30 A34 34 0 0 1 60 30" />
        <path d="M21 39 A21 21 0 0 1 51 39" />
        <path d="M30 48 A8 8 0 0 1 42 48" />
        <path d="M50 52 L62 64 M62 52 L50 64" />
      </g>
    </svg>
  );
}
