import type { CSSProperties } from 'react';

/** A bar along the bottom; `insetX` narrows it from both sides. */
export interface UnderlineIndicator {
  readonly kind: 'underline';
  readonly color: string;
  readonly weight?: number;
  readonly insetX?: number;
  /** As wide as the whole tab, or as its label. */
  readonly size?: 'tab' | 'label';
}

/** What marks the selected tab. */
export type TabIndicator =
  | { readonly kind: 'none' }
  | UnderlineIndicator
  /** A decoration behind the whole tab. */
  | { readonly kind: 'box'; readonly style: CSSProperties };

export const accentYellow = '#F4CF5E';

export const noIndicator: TabIndicator = { kind: 'none' };

export function underlineIndicator(color = accentYellow, insetX = 0): UnderlineIndicator {
  return { kind: 'underline', color, weight: 2, insetX };
}
