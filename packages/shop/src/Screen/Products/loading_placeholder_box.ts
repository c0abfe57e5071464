/** Before the view has a box, the spinner stands in one this high. */
export const unmeasuredHeight = 300;

export interface PlaceholderBox {
  readonly spaceAbove: number;
  readonly spinnerHeight: number;
}

/**
 * Where the spinner of a view at `top` (screen coordinates), `height` high, stands on a screen
 * `screenHeight` high: below the part scrolled off the top, in the part that is on screen.
 */
export function loadingPlaceholderBox(
  top: number,
  height: number,
  screenHeight: number,
): PlaceholderBox {
  return {
    spaceAbove: top < 0 ? -top : 0,
    spinnerHeight: Math.min(screenHeight - Math.max(top, 0), height - Math.max(-top, 0)),
  };
}
