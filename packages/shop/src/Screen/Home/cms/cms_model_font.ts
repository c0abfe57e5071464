/*
 * Turns the loosely typed font settings of a text into checked values with defaults, and those
 * into React styles. The constructor passes each text through a small reader that falls back on
 * anything it does not know, so the css getter needs no checks of its own.
 */
import type { CSSProperties } from 'react';
import type { JsonValue } from '@league/platform';
import { SafeAbleData } from '../../../core/json_help/safe_able';
import { type ArgbColor, cssColorOf } from '../../../core/utils/hex_color';
import { colorAt } from './cms_values';

export type CmsTextDecoration = 'lineThrough' | 'underline' | 'none';
export type CmsTextAlign = 'center' | 'topLeft' | 'topRight';

const namedWeights: Readonly<Record<string, number>> = {
  normal: 400,
  bold: 700,
  lighter: 200,
  bolder: 900,
};

const defaultColor: ArgbColor = 0xff2e3138;

/**
 * Names are looked up first, then whole hundreds from 100 to 900 are taken: "600" gives 600, while
 * "450" and "heavy" fall back to 400.
 */
function weightOf(text: string): number {
  const named = namedWeights[text];
  if (named !== undefined) return named;
  const number = Number(text);
  return text !== '' &&
    Number.isInteger(number) &&
    number >= 100 &&
    number <= 900 &&
    number % 100 === 0
    ? number
    : 400;
}

function decorationOf(text: string): CmsTextDecoration {
  if (text === 'line-through') return 'lineThrough';
  return text === 'underline' ? 'underline' : 'none';
}

/**
 * Left, a missing value and unknown texts such as "justify" all end as topLeft.
 */
function alignOf(text: string): CmsTextAlign {
  if (text === 'center') return 'center';
  return text === 'right' ? 'topRight' : 'topLeft';
}

/** The font of a content-managed text ("cmsModel_font"); sizes are logical pixels as written. */
export class CMSModelFont {
  readonly fontSize: number;
  /** A multiple of the font size. */
  readonly lineHeight: number;
  /**
   * Null when missing, which the css getter turns into undefined so that React sets no letter
   * spacing.
   */
  readonly letterSpacing: number | null;
  readonly color: ArgbColor;
  readonly textDecoration: CmsTextDecoration;
  readonly italic: boolean;
  readonly fontWeight: number;
  readonly textAlign: CmsTextAlign;

  constructor(data: JsonValue | undefined) {
    const json = new SafeAbleData(data);
    this.fontSize = json.getDouble('fontSize') ?? 14;
    this.lineHeight = json.getDouble('lineHeight') ?? 1.2;
    this.letterSpacing = json.getDouble('letterSpacing');
    this.color = colorAt(json, 'color') ?? defaultColor;
    this.textDecoration = decorationOf(json.safeString('textDecoration'));
    this.italic = json.safeString('fontStyle') === 'italic';
    this.fontWeight = weightOf(json.safeString('fontWeight'));
    this.textAlign = alignOf(json.safeString('textAlign'));
  }

  static withData(this: void, data: JsonValue | undefined): CMSModelFont {
    return new CMSModelFont(data);
  }

  /**
   * React adds px to the plain numbers of font size and letter spacing but leaves line height and
   * weight without a unit, so a line height of 1.2 stays a multiple. The alignment is not part of
   * this style; a caller has to read textAlign itself.
   */
  get css(): CSSProperties {
    return {
      color: cssColorOf(this.color),
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      fontStyle: this.italic ? 'italic' : 'normal',
      letterSpacing: this.letterSpacing ?? undefined,
      lineHeight: this.lineHeight,
      textDecoration: { lineThrough: 'line-through', underline: 'underline', none: 'none' }[
        this.textDecoration
      ],
    };
  }
}
