/** `color` (0xAARRGGBB) with its alpha byte set to the whole number nearest to 255 × `opacity`. */
export function colorWithOpacity(color: number, opacity: number): number {
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}
