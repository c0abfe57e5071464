import type { ReactNode } from 'react';
import { colorToCss } from '../../core/theme/colorToCss';
import type { LegendEntry } from './HotZoneDataViewModel';

/** The three colour classes of the current kind, higher first, in a row 38 high. */
export function HotZoneLegend({
  entries,
  textColor,
}: {
  readonly entries: readonly LegendEntry[];
  readonly textColor: string;
}): ReactNode {
  return (
    <ul
      aria-label="图例"
      style={{
        height: 38,
        margin: 0,
        padding: 0,
        listStyle: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
      }}
    >
      {entries.map((entry) => (
        <li key={entry.second} style={{ display: 'flex', alignItems: 'center' }}>
          <span
            style={{ width: 12, height: 12, marginRight: 4, background: colorToCss(entry.first) }}
          />
          <span style={{ fontSize: 12, color: textColor, whiteSpace: 'pre' }}>{entry.second}</span>
        </li>
      ))}
    </ul>
  );
}
