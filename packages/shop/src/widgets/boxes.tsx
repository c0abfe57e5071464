import type { ReactNode } from 'react';
import { cssColorOf } from '../core/utils/hex_color';
import { ColorStyle, pageBackgroundColor } from '../res/color_style';

/** A horizontal gap. */
export function hBox(width: number): ReactNode {
  return <span style={{ display: 'inline-block', width, flex: 'none' }} />;
}

/** A section separator in the page background's colour. */
export function sepBox(height: number): ReactNode {
  return <div style={{ height, background: cssColorOf(pageBackgroundColor), flex: 'none' }} />;
}

/** A scroll section of one default divider. */
export function sliverDivider(): ReactNode {
  return (
    <div
      role="separator"
      style={{ height: 0.5, background: cssColorOf(ColorStyle.dividerColor) }}
    />
  );
}

/** A scroll section of a 12-high separator. */
export function sliverSepBox(): ReactNode {
  return sepBox(12);
}
