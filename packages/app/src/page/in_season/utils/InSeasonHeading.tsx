import type { ReactNode } from 'react';
import { colorToCss } from '../../../core/theme/colorToCss';
import { fontFamilies } from '../../../data_resource_package/fontFamilies';
import type { InSeasonTheme } from './InSeasonTheme';

/** A region's or a statistic's name over its tables. */
export function InSeasonHeading({ text, theme }: { readonly text: string; readonly theme: InSeasonTheme }): ReactNode {
  return (
    <h3
      style={{
        margin: 0,
        padding: '8px 0',
        fontFamily: fontFamilies.PingFang_SC,
        fontSize: 16,
        fontWeight: 500,
        color: colorToCss(theme.titleColor),
      }}
    >
      {text}
    </h3>
  );
}

/** The cup tables' header cell: centred, 12 high, medium by default. */
export function headerCell(text: string, color: number, weight = 500): ReactNode {
  return (
    <span role="columnheader" style={{ fontSize: 12, fontWeight: weight, color: colorToCss(color), textAlign: 'center' }}>
      {text}
    </span>
  );
}
