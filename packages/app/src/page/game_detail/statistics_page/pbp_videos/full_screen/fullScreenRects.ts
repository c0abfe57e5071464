/** A box in the landscape screen, in logical pixels from its top left. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Where the player and the right panel go, with the panel closed and open. */
export interface FullScreenRects {
  /** The longer side wide, the shorter high. */
  readonly screenSize: Size;
  readonly fullPlayerRect: Rect;
  readonly smallPlayerRect: Rect;
  readonly rightPannelRect: Rect;
}

export const rightPanelWidth = 375;
const subtitleBandHeight = 44;
const subtitleInset = 82;
const narrowSubtitleInset = 16;
const narrowSubtitleWidth = 80;

/** The rectangles of a screen of either orientation, `leftInset` its left safe-area inset. */
export function fullScreenRects(screen: Size, leftInset: number): FullScreenRects {
  const width = Math.max(screen.width, screen.height);
  const height = Math.min(screen.width, screen.height);
  const fullWidth = (height * 16) / 9;
  const smallWidth = width - leftInset - rightPanelWidth;
  const smallHeight = (smallWidth * 9) / 16;
  return {
    screenSize: { width, height },
    fullPlayerRect: { left: (width - fullWidth) / 2, top: 0, width: fullWidth, height },
    smallPlayerRect: {
      left: leftInset,
      top: (height - smallHeight) / 2,
      width: smallWidth,
      height: smallHeight,
    },
    rightPannelRect: { left: width - rightPanelWidth, top: 0, width: rightPanelWidth, height },
  };
}

/** The player at panel value `t` (0 closed, 1 open): from the centred full player to the small one. */
export function playerRectAt(rects: FullScreenRects, t: number): Rect {
  const full = rects.fullPlayerRect;
  const small = rects.smallPlayerRect;
  const screenHeight = rects.screenSize.height;
  const left = Math.max(full.left + (small.left - full.left) * t, 0);
  const width = full.width - (full.width - small.width) * t;
  const height = Math.min((width * 9) / 16, screenHeight);
  return { left, top: (screenHeight - height) / 2, width, height };
}

export type SubtitleBand = 'full' | 'lowered' | 'small';

/** The subtitle's band: over the controls, at the bottom while they hide, or under the small player. */
export function subtitleRect(rects: FullScreenRects, band: SubtitleBand): Rect {
  const full = rects.fullPlayerRect;
  const bottom = full.top + full.height;
  switch (band) {
    case 'full':
      return {
        left: full.left + subtitleInset,
        top: bottom - 148,
        width: full.width - subtitleInset * 2,
        height: subtitleBandHeight,
      };
    case 'lowered':
      return {
        left: full.left + subtitleInset,
        top: bottom - 64,
        width: full.width - subtitleInset * 2,
        height: subtitleBandHeight,
      };
    case 'small': {
      const small = rects.smallPlayerRect;
      const width = small.width - subtitleInset * 2;
      if (width < narrowSubtitleWidth) {
        return {
          left: small.left + narrowSubtitleInset,
          top: bottom - 64,
          width: small.width - narrowSubtitleInset * 2,
          height: subtitleBandHeight,
        };
      }
      return {
        left: small.left + subtitleInset,
        top: bottom - 64,
        width,
        height: subtitleBandHeight,
      };
    }
  }
}

/** Side insets of the control layer: 50 when the full player leaves more than that at its left. */
export function controlInset(rects: FullScreenRects): number {
  return rects.fullPlayerRect.left > 50 ? 50 : 16;
}
