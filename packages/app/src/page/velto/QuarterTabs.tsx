import { selectionTabStrip } from '@league/platform/kits/tabs';
import type { ReactNode } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { colorToCss } from '../../core/theme/colorToCss';
import { QirColor } from '../../core/theme/QirColor';

const circle = 20;
const gap = 12;
const narrowestGap = 4;

/**
 * The quarter circles, "1" to "4" and any later period; the selected one filled. Without the room
 * for all of them (a block that keeps clear of the game page's pendant) they move closer, and
 * scroll sideways once even that is not enough.
 */
export function QuarterTabs({
  quarters,
  selected,
  onSelect,
}: {
  readonly quarters: readonly string[];
  readonly selected: string;
  readonly onSelect: (quarter: string) => void;
}): ReactNode {
  const dark = AppConfig.isDark();
  const primary = dark ? '#FFFFFF' : colorToCss(QirColor.na18);
  const strip = selectionTabStrip(quarters.indexOf(selected), (index) => onSelect(quarters[index] ?? selected), '赛节');
  return (
    <div
      {...strip.listProps}
      style={{
        display: 'flex',
        gap: narrowestGap,
        justifyContent: 'space-between',
        flex: `0 1 ${String(Math.max(0, quarters.length * (circle + gap) - gap))}px`,
        minWidth: 0,
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {quarters.map((quarter, index) => {
        const chosen = quarter === selected;
        return (
          <button
            key={quarter}
            type="button"
            {...strip.tabProps(index)}
            style={{
              flex: 'none',
              width: circle,
              height: circle,
              padding: 0,
              borderRadius: 10,
              border: 'none',
              fontSize: 12,
              background: chosen ? primary : 'transparent',
              color: chosen ? (dark ? '#0B0C0E' : '#FFFFFF') : primary,
            }}
          >
            {quarter}
          </button>
        );
      })}
    </div>
  );
}
