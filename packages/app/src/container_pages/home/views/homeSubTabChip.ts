/*
 * Builds the text styles and the sliding indicator for the sub-tabs from the theme flag alone.
 */
import type { CSSProperties } from 'react';
import type { TabIndicator } from '../../../ui_widget/tab_controller/TabIndicator';

/** The sub-tab chips: the selected one inverted against the page, the others at 60 %. */
export function homeSubTabChip(dark: boolean): {
  readonly selected: CSSProperties;
  readonly unselected: CSSProperties;
  readonly indicator: TabIndicator;
} {
  // The 28px line height equals the indicator's height, so the text fills the pill; its radius of
  // 14 is half of that and must follow any change.
  const text: CSSProperties = { fontSize: 14, lineHeight: '28px', padding: '0 12px' };
  return {
    selected: { ...text, fontWeight: 500, color: dark ? '#0b0c0e' : '#ffffff' },
    unselected: { ...text, fontWeight: 400, color: dark ? 'rgba(255,255,255,0.6)' : 'rgba(11,12,14,0.6)' },
    indicator: {
      kind: 'box',
      style: { alignSelf: 'center', height: 28, borderRadius: 14, background: dark ? '#ffffff' : '#0b0c0e' },
    },
  };
}
