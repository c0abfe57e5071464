import { type ArgbColor, HexColor } from '../../core/utils/hex_color';

/** What one label chip shows. */
export interface LabelChip {
  readonly text: string;
  readonly color: ArgbColor;
  readonly background: ArgbColor;
}

const transparent = 0x00000000;

function withAlpha(color: ArgbColor, alpha: number): ArgbColor {
  return ((color & 0x00ffffff) | (alpha << 24)) >>> 0;
}

/**
 * "text;colour;…": with four parts or more the second is the chip's colour, on a faint
 * background of it; otherwise the text is in `primary` on nothing. A colour that does not read
 * as hex falls back to `primary`, so one bad label costs its colour, not the product's cell.
 */
export function labelChipOf(frontName: string, primary: ArgbColor): LabelChip {
  const parts = frontName.split(';');
  const text = parts[0] ?? '';
  const colour = parts.length >= 4 ? HexColor.fromHex(parts[1] ?? '') : null;
  if (colour === null) return { text, color: primary, background: transparent };
  return { text, color: colour, background: withAlpha(colour, 64) };
}
