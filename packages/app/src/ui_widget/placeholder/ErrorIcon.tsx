import type { ReactNode } from 'react';

/** A grey ring with an exclamation mark. */
export function ErrorIcon({ size }: { readonly size: number }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx={12} cy={12} r={9} fill="none" stroke="#9E9E9E" strokeWidth={2} />
      <path d="M12 7v6" stroke="#9E9E9E" strokeWidth={2} strokeLinecap="round" />
      <circle cx={12} cy={16.5} r={1.2} fill="#9E9E9E" />
    </svg>
  );
}
