import type { ReactNode } from 'react';
import { Style } from '../../res/style';
import { cssOfTextStyle, type TextStyle } from '../../res/text_style';
import { ShopIcon } from '../../widgets/shop_icon';

export interface CellLayoutOptions {
  readonly callback?: () => void;
  readonly titleIcon?: ReactNode;
  readonly valueStyle?: TextStyle;
}

/**
 * A title-and-value row of the checkout and order screens: the value takes almost all the free
 * width, right-aligned in at most two lines; with a callback the row is a button with an arrow.
 */
export function buildCellLayoutView(
  title: string,
  value: string,
  options: CellLayoutOptions = {},
): ReactNode {
  const { callback, titleIcon } = options;
  const content = (
    <>
      {titleIcon === undefined ? null : (
        <>
          {titleIcon}
          <span style={{ width: 4, flex: 'none' }} />
        </>
      )}
      <span style={{ ...cssOfTextStyle(Style.third14), flex: 'none' }}>{title}</span>
      <span style={{ width: 16, flex: 'none' }} />
      <span style={{ flex: '1 1 0' }} />
      <span
        style={{
          ...cssOfTextStyle(options.valueStyle ?? Style.third14),
          flex: '10000000 1 0',
          minWidth: 0,
          textAlign: 'right',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {value}
      </span>
      {callback === undefined ? null : <ShopIcon glyph="arrowForwardSharp" size={16} />}
    </>
  );
  const row = { display: 'flex', alignItems: 'center', width: '100%' } as const;
  if (callback === undefined) return <div style={row}>{content}</div>;
  return (
    <button
      type="button"
      onClick={callback}
      style={{ ...row, border: 'none', background: 'none', padding: 0, font: 'inherit' }}
    >
      {content}
    </button>
  );
}
