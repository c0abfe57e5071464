/** The menu's box against the navigator's: 10 below the tap, opening away from the nearer edge. */
export interface PopupMenuPosition {
  readonly top: number;
  readonly left?: number;
  readonly right?: number;
}

/** Where the menu goes for a tap at (x, y) on a screen `width` wide: 10 below, beside the tap. */
export function popupMenuPosition(x: number, y: number, width: number): PopupMenuPosition {
  const top = y + 10;
  return x + 10 <= width - x ? { top, left: x + 10 } : { top, right: width - x };
}
