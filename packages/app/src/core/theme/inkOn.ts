/** The relative luminance of an ARGB colour's red, green and blue, 0 (black) to 1 (white). */
function luminanceOf(color: number): number {
  const channel = (shift: number): number => {
    const value = ((color >>> shift) & 0xff) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** Black or white, whichever reads better on `background`: text drawn on a colour the server sends. */
export function inkOn(background: number): '#000' | '#fff' {
  const luminance = luminanceOf(background);
  const onBlack = (luminance + 0.05) / 0.05;
  const onWhite = 1.05 / (luminance + 0.05);
  return onBlack >= onWhite ? '#000' : '#fff';
}
