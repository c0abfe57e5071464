const hexByte = (value: number): string => value.toString(16).padStart(2, '0');

/** A 0xAARRGGBB colour as CSS: "#rrggbb" when opaque, "#rrggbbaa" otherwise, so no alpha is rounded. */
export function colorToCss(color: number): string {
  const alpha = (color >>> 24) & 0xff;
  const rgb = `#${hexByte((color >>> 16) & 0xff)}${hexByte((color >>> 8) & 0xff)}${hexByte(color & 0xff)}`;
  return alpha === 0xff ? rgb : `${rgb}${hexByte(alpha)}`;
}
