import type { CSSProperties } from 'react';
import { type ArgbColor, cssColorOf } from '../core/utils/hex_color';

/** A store text style: only a colour, a size in logical pixels and a weight. */
export interface TextStyle {
  readonly color: ArgbColor;
  readonly fontSize: number;
  readonly fontWeight: number;
}

export function textStyle(color: ArgbColor, fontSize: number, fontWeight = 400): TextStyle {
  return { color, fontSize, fontWeight };
}

/** The style with another colour or weight. */
export function copyTextStyle(
  style: TextStyle,
  changes: { readonly color?: ArgbColor; readonly fontWeight?: number },
): TextStyle {
  return { ...style, ...changes };
}

export function cssOfTextStyle(style: TextStyle): CSSProperties {
  return { color: cssColorOf(style.color), fontSize: style.fontSize, fontWeight: style.fontWeight };
}
