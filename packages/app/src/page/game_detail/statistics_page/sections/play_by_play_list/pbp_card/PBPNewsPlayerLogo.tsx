/*
 * Places a shooter's picture at the left or right edge of the card, scaled from the card's inner
 * size.
 */
import type { ReactNode } from 'react';
import { ImageGetter } from '../../../../../../ui_widget/network_image/ImageGetter';

export interface PBPNewsPlayerLogoProps {
  readonly url: string;
  readonly side: 'left' | 'right';
  /** The card's inner size. */
  readonly width: number;
  readonly height: number;
}

/** The shooter standing over his team's corner of the card. */
export function PBPNewsPlayerLogo({ url, side, width, height }: PBPNewsPlayerLogoProps): ReactNode {
  // The negative top lifts the picture above the card's edge, so the parent must not clip it: at
  // height 197 it spans from 20 above to 110 below.
  return (
    <div
      data-testid={`pbp-card-shooter-${side}`}
      style={{
        position: 'absolute',
        top: -(height * 20) / 197,
        [side]: 0,
        width: (width * 80) / 343,
        height: (height * 130) / 197,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <div style={{ height: '100%', aspectRatio: '8 / 13' }}>
        {ImageGetter.network(url, { boxFit: 'contain', placeHolderJustError: true, placeHolder: <span /> })}
      </div>
    </div>
  );
}
