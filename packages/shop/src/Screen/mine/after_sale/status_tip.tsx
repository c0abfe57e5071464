/*
 * Draws the head of a status screen from a small content record. The icon's type decides how it is
 * drawn: a string picks one of the built-in line drawings, an object names a picture from the
 * store's resources. Both come out at the same size, so the title beside them does not shift.
 */
import type { ReactNode } from 'react';
import type { ShopPictureName } from '../../../res/r';
import { ShopPicture } from '../../../res/shop_picture';
import { cssOfTextStyle } from '../../../res/text_style';
import { OrderStyle } from '../constant/order_style';

/** The tip's sign: a drawn icon or a picture of the store's resources. */
export type TipIcon = 'check' | 'cross' | 'clock' | { readonly picture: ShopPictureName };

export interface StatusTipContent {
  readonly title: string;
  /**
   * Line breaks in the text are kept, because the paragraph is set to `pre-line`; runs of spaces
   * still collapse.
   */
  readonly description: string;
  readonly icon: TipIcon;
}

/**
 * Equal to the side of the drawings' view box, so their path coordinates are pixels. Changing this
 * value scales drawings and pictures alike.
 */
const iconSide = 28;

function DrawnIcon({ icon }: { readonly icon: 'check' | 'cross' | 'clock' }): ReactNode {
  // The union type makes a new icon name fail to compile until it has a path here.
  const mark = {
    check: 'M8 14.5 L12.5 19 L20 10',
    cross: 'M9.5 9.5 L18.5 18.5 M18.5 9.5 L9.5 18.5',
    clock: 'M14 8 V14 L18 16.5',
  }[icon];
  return (
    <svg width={iconSide} height={iconSide} viewBox="0 0 28 28" aria-hidden="true" data-icon={icon}>
      <circle cx={14} cy={14} r={12.5} fill="none" stroke="#2e3138" strokeWidth={1.5} />
      <path d={mark} fill="none" stroke="#2e3138" strokeWidth={1.8} strokeLinecap="round" />
    </svg>
  );
}

/** A status header's tip: its sign and title, and the description centred below. */
export function StatusTip({ tip }: { readonly tip: StatusTipContent }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: '0 16px 20px' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {typeof tip.icon === 'string' ? (
          <DrawnIcon icon={tip.icon} />
        ) : (
          <ShopPicture name={tip.icon.picture} width={iconSide} height={iconSide} />
        )}
        <h2 style={{ margin: 0, ...cssOfTextStyle(OrderStyle.primary_16_500) }}>{tip.title}</h2>
      </div>
      <p style={{ margin: 0, textAlign: 'center', whiteSpace: 'pre-line', ...cssOfTextStyle(OrderStyle.tip_12_400) }}>
        {tip.description}
      </p>
    </div>
  );
}
