/*
 * Draws a slim bar with a speaker icon, the tip text in a marquee and a close button. Whether it
 * shows is local React state: closing it is neither stored nor reported to the parent, so a
 * freshly mounted bar is visible again.
 */
import { type ReactNode, useState } from 'react';
import { ShopIcon } from '../../../widgets/shop_icon';
import { MarqueeView } from '../../../widgets/marquee/marquee_view';
import { textStyle } from '../../../res/text_style';

/**
 * The same colour in two forms: an ARGB number, opaque through its leading ff, for the text style,
 * and a CSS string for the two icons. Change them together.
 */
const tipColor = 0xff996f00;
const tipCss = '#996f00';
const tipTextStyle = textStyle(tipColor, 12);

/** The tip bar: a scrolling tip the reader may close for as long as the view lives. */
export function MarqueeTip({ tip }: { readonly tip: string }): ReactNode {
  const [visible, setVisible] = useState(true);
  if (!visible) return null;
  return (
    <div
      role="note"
      style={{
        height: 30,
        borderRadius: 5,
        background: '#f8dfa0',
        display: 'flex',
        alignItems: 'center',
        gap: 0,
      }}
    >
      <span style={{ width: 5, flex: 'none' }} />
      <ShopIcon glyph="volumeDown" size={18} color={tipCss} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <MarqueeView text={tip} style={tipTextStyle} />
      </div>
      <button
        type="button"
        aria-label="关闭提示"
        onClick={() => setVisible(false)}
        style={{ padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
      >
        <ShopIcon glyph="close" size={18} color={tipCss} />
      </button>
      <span style={{ width: 10, flex: 'none' }} />
    </div>
  );
}
