import type { ReactNode } from 'react';

const starPath =
  'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

/** The follow star, filled while followed. */
export function FocusStar({ size, filled }: { readonly size: number; readonly filled: boolean }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={starPath}
        fill={filled ? '#FFFFFF' : 'none'}
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A small white activity spinner of `radius`. */
export function FocusSpinner({ radius }: { readonly radius: number }): ReactNode {
  const size = radius * 2;
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" role="progressbar" aria-label="加载中">
      <path d="M10 2a8 8 0 1 1-8 8" fill="none" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round">
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 10 10"
          to="360 10 10"
          dur="0.8s"
          repeatCount="indefinite"
        />
      </path>
    </svg>
  );
}
