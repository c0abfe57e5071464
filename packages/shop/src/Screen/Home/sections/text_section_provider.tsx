/*
 * Renders a styled text section as two nested divs: the outer one carries the box margins, the
 * inner one the size, padding, border, background and font. Small helpers each turn one part of
 * the options into a CSS fragment, and `buildWidget` spreads these fragments into the inner style,
 * where a later fragment overrides an earlier one on the same property.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cssColorOf } from '../../../core/utils/hex_color';
import { SectionProvider } from '../../../mixed_list/section_provider';
import type { CMSBackground } from '../cms/cms_background';
import type { CMSModelBorder } from '../cms/cms_model_border';
import type { CmsTextAlign } from '../cms/cms_model_font';
import type { CmsTextWidth, TextOptions } from './text_options';

const defaultBackground = 0xffecedef;

/** The CSS of a gradient turned by (360 − angle) degrees from top-to-bottom. */
export function cssGradientOf(background: CMSBackground): string | null {
  const gradient = background.gradient;
  if (gradient === null) return null;
  // Top to bottom is CSS's 180deg; the content system turns it the other way round.
  const turn = 180 + (360 - gradient.angle);
  // An angle of 0 gives 540, which the remainder brings back to 180deg, top to bottom. An angle of
  // 90 gives 450 and so 90deg, left to right.
  return `linear-gradient(${turn % 360}deg, ${gradient.colors.map(cssColorOf).join(', ')})`;
}

function backgroundCss(background: CMSBackground): CSSProperties {
  // CSS paints the first background layer on top, so the picture has to be pushed before the
  // gradient to lie over it.
  const layers: string[] = [];
  if (background.backgroundImageUrl !== '') {
    // JSON.stringify quotes the address and escapes quotes inside it, so brackets or spaces in it
    // do not end the `url()` early.
    layers.push(`url(${JSON.stringify(background.backgroundImageUrl)})`);
  }
  const gradient = cssGradientOf(background);
  if (gradient !== null) layers.push(gradient);
  // The plain colour is set just when there is no gradient; a background without a colour of its
  // own then gets the default grey.
  return {
    backgroundColor:
      gradient === null ? cssColorOf(background.backgroundColor ?? defaultBackground) : undefined,
    backgroundImage: layers.length === 0 ? undefined : layers.join(', '),
    backgroundSize: 'cover',
    backgroundPosition: 'center',
  };
}

function borderCss(border: CMSModelBorder): CSSProperties {
  const { topLeft, topRight, bottomRight, bottomLeft } = border.corners;
  const color = border.borderColor === null ? 'transparent' : cssColorOf(border.borderColor);
  // The border is a shadow spread outwards, which takes no room in layout. The margin of the same
  // width makes that room, so a 2px border is not drawn over its neighbours.
  return {
    borderRadius: `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`,
    boxShadow: `0 0 0 ${border.borderWidth}px ${color}`,
    margin: border.borderWidth,
  };
}

const placements: Readonly<Record<CmsTextAlign, CSSProperties>> = {
  center: { justifyContent: 'center', alignItems: 'center', textAlign: 'center' },
  topLeft: { justifyContent: 'flex-start', alignItems: 'flex-start', textAlign: 'left' },
  topRight: { justifyContent: 'flex-end', alignItems: 'flex-start', textAlign: 'right' },
};

/** The width inside the margins: a share of it, a size, or all of it. */
export function cssWidthOf(width: CmsTextWidth): CSSProperties['width'] {
  switch (width.kind) {
    case 'percent':
      return `${width.percent}%`;
    case 'size':
      // React reads a bare number as pixels.
      return width.size;
    case 'full':
      return '100%';
  }
}

/** The styled text in its own box, border, corners and background. */
export class TextSectionProvider extends SectionProvider<TextOptions> {
  /**
   * The inner box uses border-box sizing, so the vertical padding is added to the text height: 21
   * with 4 above and 4 below gives 29, leaving 21 for the text. `font.css` is spread last and wins
   * over the placement, border and background styles.
   */
  override buildWidget(options: TextOptions): ReactNode {
    const { box, font, border } = options;
    return (
      <div
        style={{
          margin: `${box.mt}px ${box.mr}px ${box.mb}px ${box.ml}px`,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <div
          data-testid="cms-text"
          style={{
            boxSizing: 'border-box',
            width: cssWidthOf(options.width),
            height: options.height + box.pt + box.pb,
            padding: `${box.pt}px ${box.pr}px ${box.pb}px ${box.pl}px`,
            display: 'flex',
            overflow: 'hidden',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
            ...placements[font.textAlign],
            ...borderCss(border),
            ...backgroundCss(options.background),
            ...font.css,
          }}
        >
          {options.text}
        </div>
      </div>
    );
  }
}
