/*
 * Draws a sort tab's title with two optional arrows and holds its sort direction. While selected,
 * a click flips the direction and passes the new one to the owner; the owner never sets it from
 * outside. The direction is local state, so it lasts through deselection but starts again when the
 * item is mounted anew.
 */
import { type ReactNode, useState } from 'react';
import { cssColorOf } from '../../core/utils/hex_color';
import { ColorStyle } from '../../res/color_style';
import { cssOfTextStyle, type TextStyle } from '../../res/text_style';

export interface OrderAbleTabItemProps {
  readonly title: string;
  readonly selected: boolean;
  readonly style: TextStyle;
  /** With the new order, true for ascending; without it the tab shows no arrows. */
  readonly onOrderChanged?: (ascending: boolean) => void;
}

function arrowColour(lit: boolean): string {
  return lit ? '#000000' : cssColorOf(ColorStyle.tipColor);
}

function OrderArrows({ up, down }: { readonly up: boolean; readonly down: boolean }): ReactNode {
  return (
    <svg
      width={10}
      height={13.34}
      viewBox="0 0 10 13.34"
      aria-hidden="true"
      style={{ flex: 'none' }}
    >
      <path d="M5 0.6 L9 5.8 H1 Z" fill={arrowColour(up)} />
      <path d="M5 12.74 L9 7.54 H1 Z" fill={arrowColour(down)} />
    </svg>
  );
}

/**
 * One sort tab. Unselected it lets taps through to the strip, which selects it; selected, a tap
 * flips its order.
 */
export function OrderAbleTabItem({
  title,
  selected,
  style,
  onOrderChanged,
}: OrderAbleTabItemProps): ReactNode {
  const [ascending, setAscending] = useState(true);
  const flip = (): void => {
    // Worked out once, so the stored order and the reported one are the same value.
    const next = !ascending;
    setAscending(next);
    onOrderChanged?.(next);
  };
  // Both arrows need the tab to be selected to light up, so an unselected tab shows two dim ones,
  // while data-order still tells the order it keeps. Without a callback there are neither arrows
  // nor data-order.
  return (
    <span
      data-order={onOrderChanged === undefined ? undefined : ascending ? 'ascending' : 'descending'}
      onClick={selected ? flip : undefined}
      style={{
        height: 40,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        pointerEvents: selected ? 'auto' : 'none',
        ...cssOfTextStyle(style),
      }}
    >
      {title}
      {onOrderChanged === undefined ? null : (
        <OrderArrows up={selected && ascending} down={selected && !ascending} />
      )}
    </span>
  );
}
