import type { CSSProperties, ReactNode } from 'react';

export interface ChoiceChipProps {
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly height: number;
  readonly radius: number;
  readonly background: string;
  /** Styles of the chip's content beside the box itself. */
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/** One item of a choice control: an equal share of its row, the whole chip the tap area. */
export function ChoiceChip({
  selected,
  onTap,
  height,
  radius,
  background,
  style,
  children,
}: ChoiceChipProps): ReactNode {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        height,
        borderRadius: radius,
        border: 'none',
        padding: 0,
        background,
        cursor: 'pointer',
        ...style,
      }}
    >
      {children}
    </button>
  );
}
