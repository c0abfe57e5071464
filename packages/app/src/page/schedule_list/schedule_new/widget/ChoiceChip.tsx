import type { TabProps } from '@league/platform/kits/tabs';
import type { CSSProperties, ReactNode } from 'react';

export interface ChoiceChipProps {
  /** The chip's role, selection and tap, from its control's tab strip. */
  readonly tab: TabProps;
  readonly height: number;
  readonly radius: number;
  readonly background: string;
  /** Styles of the chip's content beside the box itself. */
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/** One item of a choice control: an equal share of its row, the whole chip the tap area. */
export function ChoiceChip({
  tab,
  height,
  radius,
  background,
  style,
  children,
}: ChoiceChipProps): ReactNode {
  return (
    <button
      type="button"
      {...tab}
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
