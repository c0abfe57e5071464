/*
 * Draws a button section: an outer box with the configured padding and margins, and inside it the
 * button in its own size and colours. The border look chosen by the options becomes CSS in a
 * helper, spread last into the button's style so that it overrides the plain `border: 'none'`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cssColorOf } from '../../../core/utils/hex_color';
import { SectionProvider } from '../../../mixed_list/section_provider';
import { ShopIcon } from '../../../widgets/shop_icon';
import { openCmsPath } from '../../../Route/open_cms_path';
import type { ButtonOptions } from './button_options';

function borderCss(options: ButtonOptions): CSSProperties {
  // The `none` look already covers a null colour, so the transparent fallback is never drawn; it
  // only satisfies the types.
  const color = options.borderColor === null ? 'transparent' : cssColorOf(options.borderColor);
  switch (options.border) {
    case 'box':
      // A shadow draws the ring outside the button and takes no layout room, so the button keeps
      // its width and height.
      return { boxShadow: `0 0 0 ${options.borderWidth}px ${color}`, borderRadius: 4 };
    case 'underline':
      // This line lies inside the height because of `border-box`: a height of 40 with a 2px line
      // leaves 38 for the label.
      return { borderBottom: `${options.borderWidth}px solid ${color}` };
    case 'none':
      return {};
  }
}

/** The button: its label (and arrow) in the middle of its box; a tap opens its url. */
export class ButtonSectionProvider extends SectionProvider<ButtonOptions> {
  override buildWidget(options: ButtonOptions): ReactNode {
    const { box } = options;
    // Room above and below for the ring, which layout does not count: a top margin of 10 becomes
    // 14.
    const outline = options.border === 'box' ? 4 : 0;
    return (
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-start',
          padding: `${box.pt}px ${box.pr}px ${box.pb}px ${box.pl}px`,
          margin: `${box.mt + outline}px ${box.mr}px ${box.mb + outline}px ${box.ml}px`,
        }}
      >
        <button
          type="button"
          onClick={() => openCmsPath(options.url)}
          style={{
            boxSizing: 'border-box',
            width: options.width ?? '100%',
            height: options.lineHeight,
            padding: 0,
            border: 'none',
            background: cssColorOf(options.backgroundColor),
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: cssColorOf(options.textColor),
            fontSize: options.fontSize,
            cursor: 'pointer',
            ...borderCss(options),
          }}
        >
          {options.buttonText}
          {options.buttonCategory === 'arrow' ? (
            <ShopIcon glyph="arrowForwardSharp" size={14} label="箭头" />
          ) : null}
        </button>
      </div>
    );
  }
}
