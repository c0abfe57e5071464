/** A colour as its 32-bit value, alpha in the highest byte (0xAARRGGBB). */
export type ArgbColor = number;

export function argbOf(alpha: number, red: number, green: number, blue: number): ArgbColor {
  const byte = (value: number): number => Math.max(0, Math.min(255, Math.trunc(value)));
  return ((byte(alpha) << 24) | (byte(red) << 16) | (byte(green) << 8) | byte(blue)) >>> 0;
}

/** The CSS form of a colour. */
export function cssColorOf(color: ArgbColor): string {
  const alpha = (color >>> 24) & 0xff;
  const rgb = `${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}`;
  return alpha === 0xff ? `rgb(${rgb})` : `rgba(${rgb}, ${Number((alpha / 255).toFixed(3))})`;
}

const hexPattern = /^#?([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** The channels of an "rgb" or "rgba" text: whole numbers, then an opacity when asked for. */
function channels(text: string, withOpacity: boolean): number[] | null {
  const parts = text.split(',').map((piece) => piece.trim());
  if (parts.length !== (withOpacity ? 4 : 3)) return null;
  const colours = parts.slice(0, 3);
  if (!colours.every((piece) => /^\d+$/.test(piece))) return null;
  const values = parts.map(Number);
  return values.every(Number.isFinite) ? values : null;
}

/** Colour notations as the store reads them. */
export const HexColor = {
  /** Alpha first: "ff0000" and "#ff0000" are opaque red, "#80ff0000" half-transparent red. */
  fromHex(text: string): ArgbColor | null {
    const withAlpha = text.length === 6 || text.length === 7 ? `ff${text}` : text;
    const digits = withAlpha.replace('#', '');
    if (!/^[0-9a-fA-F]{1,8}$/.test(digits)) return null;
    return Number.parseInt(digits, 16) >>> 0;
  },

  /** Content pages' notation, alpha last: "rgba(…)", "rgb(…)", "#abc", "#aabbcc", "#aabbcc80". */
  hexOrRGBToColor(text: string): ArgbColor | null {
    if (text.startsWith('rgba')) {
      const values = channels(text.slice(5, -1), true);
      if (values === null) return null;
      const [red = 0, green = 0, blue = 0, opacity = 0] = values;
      return argbOf(opacity * 255, red, green, blue);
    }
    if (text.startsWith('rgb')) {
      const values = channels(text.slice(4, -1), false);
      if (values === null) return null;
      const [red = 0, green = 0, blue = 0] = values;
      return argbOf(255, red, green, blue);
    }
    const digits = hexPattern.exec(text)?.[1];
    if (digits === undefined) return null;
    // "#abc" reads as in CSS: each digit doubled.
    const six = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
    const rgb = Number.parseInt(six.slice(0, 6), 16);
    const alpha = six.length === 8 ? Number.parseInt(six.slice(6), 16) : 255;
    return argbOf(alpha, (rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff);
  },
};
