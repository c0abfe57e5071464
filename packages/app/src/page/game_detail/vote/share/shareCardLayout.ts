import { ColorResUtils } from '../../../../core/utils/ColorResUtils';
import type { VoteSponsor } from '../../../../model/vote/VoteSponsor';

/** The yellow of the sponsor band when no sponsor colours it. */
export const defaultBandColor = 0xffffd600;

/** The card's box and the sponsor band at its foot, in CSS pixels. */
export interface ShareCardLayout {
  readonly cardWidth: number;
  readonly cardHeight: number;
  /** The picture that is saved: the card inside its 1-wide white margin. */
  readonly pictureWidth: number;
  readonly pictureHeight: number;
  readonly bandHeight: number;
}

/** The card keeps 282 by 455 on a 375-wide design, whatever width the dialog is offered. */
export function shareCardLayout(offeredWidth: number): ShareCardLayout {
  const cardWidth = (offeredWidth * 282) / 375;
  const cardHeight = (cardWidth * 455) / 282;
  return {
    cardWidth,
    cardHeight,
    pictureWidth: cardWidth - 2,
    pictureHeight: cardHeight - 2,
    bandHeight: (cardHeight * 61) / 455,
  };
}

/**
 * The width the card is laid out for: the screen's, narrowed where the card would be taller than
 * nine tenths of the screen (landscape, tablets), so it always fits.
 */
export function offeredShareWidth(screenWidth: number, screenHeight: number): number {
  return Math.min(screenWidth, (screenHeight * 0.9 * 375) / 455);
}

/** The sponsor's "#RRGGBB" colour, opaque; the yellow without a sponsor or a colour of that form. */
export function shareBandColor(sponsor: VoteSponsor | undefined): number {
  return ColorResUtils.hexToColorOrNull(sponsor?.color) ?? defaultBandColor;
}

/** Pixels of a picture `size` CSS pixels long at `pixelRatio`, never less than one. */
export function devicePixels(size: number, pixelRatio: number): number {
  return Math.max(1, Math.round(size * pixelRatio));
}
