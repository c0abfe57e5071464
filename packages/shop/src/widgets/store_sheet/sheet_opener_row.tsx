import type { CSSProperties, ReactNode } from 'react';
import { type TextStyle, cssOfTextStyle } from '../../res/text_style';
import { ShopIcon } from '../shop_icon';

export interface SheetOpenerRowProps {
  readonly leading: ReactNode;
  /** Shown at the right, on one line, cut with an ellipsis. */
  readonly text: string;
  readonly textStyle: TextStyle;
  readonly onTap: () => void;
  readonly gap: number;
  readonly height?: number;
  readonly arrow: { readonly size: number; readonly color?: string };
}

const rowStyle: CSSProperties = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  padding: 0,
  border: 'none',
  background: 'transparent',
  font: 'inherit',
  cursor: 'pointer',
};

/** A form row that opens a sheet: its leading view, the current value and a forward arrow. */
export function SheetOpenerRow(props: SheetOpenerRowProps): ReactNode {
  return (
    <button
      type="button"
      aria-haspopup="dialog"
      onClick={props.onTap}
      style={{ ...rowStyle, gap: props.gap, height: props.height, minHeight: 44 }}
    >
      {props.leading}
      <span
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
          ...cssOfTextStyle(props.textStyle),
        }}
      >
        {props.text}
      </span>
      <ShopIcon glyph="arrowForwardSharp" size={props.arrow.size} color={props.arrow.color} />
    </button>
  );
}
