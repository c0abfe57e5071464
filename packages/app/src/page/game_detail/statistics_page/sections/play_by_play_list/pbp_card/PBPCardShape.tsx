import type { ReactNode } from 'react';
import { colorToCss } from '../../../../../../core/theme/colorToCss';
import { cardInkOn } from './cardInk';

/** A face of the play-by-play card: rounded, with the card's inner padding, stacking its parts. */
export function CardShape({ color, kind, children }: { readonly color: number; readonly kind: string; readonly children: ReactNode }): ReactNode {
  return (
    <div
      data-testid="pbp-card-body"
      data-kind={kind}
      style={{ ...cardInkOn(color), position: 'absolute', inset: 0, background: colorToCss(color), borderRadius: 8, padding: '5px 8px', boxSizing: 'border-box' }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>{children}</div>
    </div>
  );
}

