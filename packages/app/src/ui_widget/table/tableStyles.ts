import type { CSSProperties } from 'react';
import { colorToCss } from '../../core/theme/colorToCss';

/** Row dividers are this high. */
export const dividerHeight = 0.5;

/** The dividers' colour when the page gives none. */
export const defaultDividerColor = 0x509e9e9e;

/**
 * The fixed column lies over the body as it scrolls sideways, so it needs a background; without
 * one from the page it takes the page's.
 */
export function leadingBackground(color: number | undefined): string {
  return color === undefined ? 'var(--qir-page-bg)' : colorToCss(color);
}

/** A cell that stays at the left edge while the body scrolls under it; a sideways swipe on it does nothing. */
export function stickyLeading(width: number, background: string, layer: number): CSSProperties {
  return {
    position: 'sticky',
    left: 0,
    zIndex: layer,
    flex: 'none',
    width,
    background,
    touchAction: 'pan-y',
  };
}
