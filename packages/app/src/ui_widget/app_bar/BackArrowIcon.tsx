import type { ReactNode } from 'react';

/** The thin chevron of iOS-style back buttons. */
export function BackArrowIcon({
  color,
  size,
}: {
  readonly color: string;
  readonly size: number;
}): ReactNode {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      <path
        d="M15.5 3.5 L7 12 L15.5 20.5"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
