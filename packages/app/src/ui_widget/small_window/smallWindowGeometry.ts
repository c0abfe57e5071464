/** The insets of the area the window moves in. */
export interface WindowInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const noInsets: WindowInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** Width over height of the window's video. */
export const smallWindowAspectRatio = 55 / 31;

/** 220 points on a 375-point-wide screen, in proportion on others. */
export function smallWindowWidth(screenWidth: number): number {
  return screenWidth > 0 ? (screenWidth * 220) / 375 : 220;
}
