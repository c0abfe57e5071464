/*
 * Returns a 24 by 24 button without border or background that draws a left-pointing chevron and
 * runs the given callback on click.
 */
import type { ReactNode } from 'react';

/** The white back arrow of the full-screen top bars. */
export function buildBackButton(onPressed: () => void): ReactNode {
  // Type "button" keeps it from submitting a surrounding form, and the hidden svg leaves
  // aria-label as its spoken name.
  return (
    <button
      type="button"
      aria-label="退出全屏"
      onClick={onPressed}
      style={{
        width: 24,
        height: 24,
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        flexShrink: 0,
      }}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M15.5 4 L7.5 12 L15.5 20"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
