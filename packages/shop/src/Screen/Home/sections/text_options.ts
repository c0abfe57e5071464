/*
 * Reads the JSON of a styled text section into typed fields that a renderer can use without
 * parsing again. Width and height arrive as text that may hold a percentage, and each has its own
 * rule for that: a percentage width is kept as a share, while a percentage height is ignored. The
 * nested objects go to their own model classes.
 */
import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../../core/json_help/safe_able';
import { BoxConfig } from '../cms/box_config';
import { CMSBackground } from '../cms/cms_background';
import { CMSModelBorder } from '../cms/cms_model_border';
import { CMSModelFont } from '../cms/cms_model_font';
import { sizeAt } from '../cms/cms_values';

/** A text's width: a share of the room, a size, or all the room. */
export type CmsTextWidth =
  | { readonly kind: 'percent'; readonly percent: number }
  | { readonly kind: 'size'; readonly size: number }
  | { readonly kind: 'full' };

/**
 * A percent sign wins over any parsed size. "50%" gives 50, "33.7%" is cut to 33, and "%" alone
 * parses to NaN and gives 0. Without a percent sign, a null size means the full width.
 */
function widthOf(text: string, size: number | null): CmsTextWidth {
  if (text.includes('%')) {
    const number = Number.parseFloat(text.replaceAll('%', ''));
    return { kind: 'percent', percent: Number.isFinite(number) ? Math.trunc(number) : 0 };
  }
  return size === null ? { kind: 'full' } : { kind: 'size', size };
}

/** The styled text ("cmsSysMiniText"). */
export class TextOptions {
  readonly text: string;
  readonly width: CmsTextWidth;
  readonly font: CMSModelFont;
  readonly box: BoxConfig;
  readonly background: CMSBackground;
  readonly border: CMSModelBorder;
  readonly #height: number | null;

  constructor(data: JsonValue | undefined) {
    const json = new SafeAbleData(data);
    const object = (key: string) => json.get(key, 'object') ?? undefined;
    this.text = json.safeString('text');
    const width = new SafeAbleData(object('cmsModel_width'));
    this.width = widthOf(width.safeString('width'), sizeAt(width, 'width'));
    const height = new SafeAbleData(object('cmsModel_height'));
    // A percentage height is stored as null, so the `height` getter falls back to one line of
    // text.
    this.#height = height.safeString('height').includes('%') ? null : sizeAt(height, 'height');
    this.font = CMSModelFont.withData(object('cmsModel_font'));
    this.box = BoxConfig.withTextBox(object('cmsModel_box'));
    this.background = CMSBackground.withData(object('cmsModel_background'));
    this.border = CMSModelBorder.withData(object('cmsModel_border'));
  }

  static withData(this: void, data: JsonValue | undefined): TextOptions {
    return new TextOptions(data);
  }

  /** The height of the text's box: as given, else one line of the font. */
  get height(): number {
    // With no stored height, a font size of 14 and a line height of 1.5 give 21. A stored 0 is
    // kept, because `??` replaces just null and undefined.
    return this.#height ?? this.font.fontSize * this.font.lineHeight;
  }
}
