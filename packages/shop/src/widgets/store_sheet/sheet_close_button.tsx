/*
 * Draws an unstyled icon button that closes nothing by itself: it calls the handler it is given,
 * and its label gives the icon a name for screen readers.
 */
import type { ReactNode } from 'react';
import { ShopIcon } from '../shop_icon';

/** The close icon at the right of a sheet's header. */
export function SheetCloseButton({
  onPressed,
  size = 22,
}: {
  readonly onPressed: () => void;
  readonly size?: number;
}): ReactNode {
  return (
    <button
      type="button"
      aria-label="关闭"
      onClick={onPressed}
      style={{
        border: 'none',
        background: 'none',
        padding: 0,
        cursor: 'pointer',
        color: '#000000',
      }}
    >
      <ShopIcon glyph="close" size={size} />
    </button>
  );
}
