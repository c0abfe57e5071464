import type { ReactNode } from 'react';

export interface CloseIconButtonProps {
  /** CSS colour of the cross. */
  readonly color: string;
  readonly size: number;
  readonly onTap: () => void;
}

/** The cross that closes a page presented from the bottom. */
export function CloseIconButton({ color, size, onTap }: CloseIconButtonProps): ReactNode {
  return (
    <button
      type="button"
      aria-label="关闭"
      onClick={onTap}
      style={{ width: size, height: size, padding: 0, border: 0, background: 'none', cursor: 'pointer' }}
    >
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
      </svg>
    </button>
  );
}
