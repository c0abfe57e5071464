import type { ReactNode, RefCallback } from 'react';
import type { IPageThemeData } from '../../../../../core/theme/IPageThemeData';
import { colorToCss } from '../../../../../core/theme/colorToCss';
import { colorWithOpacity } from '../../../../../core/theme/colorWithOpacity';
import { isDarkTheme } from '../../../../../core/env/Appearance';
import { CustomSwitchTabBar } from '../../../../../ui_widget/CustomSwitchTabBar/CustomSwitchTabBar';
import { PackageImage } from '../../../../../ui_widget/package_image/PackageImage';
import type { QIRPlayByPlayPeriod } from './QIRPlayByPlayPeriod';

export interface PBPPeriodTabWidgetProps {
  readonly periods: readonly QIRPlayByPlayPeriod[];
  readonly selectedIndex: number;
  readonly expandedLayout: boolean;
  readonly hideAllEntry: boolean;
  /** ARGB; the card background when absent. */
  readonly background?: number;
  readonly theme: IPageThemeData;
  readonly onTabChanged: (index: number) => void;
  readonly onAllOrClose: () => void;
  readonly rowRef?: RefCallback<HTMLDivElement>;
}

const placeholders = ['1', '2', '3', '4'];

/** "赛节" and a switch of the periods; periods not yet played show greyed placeholders. */
export function PBPPeriodTabWidget({
  periods,
  selectedIndex,
  expandedLayout,
  hideAllEntry,
  background,
  theme,
  onTabChanged,
  onAllOrClose,
  rowRef,
}: PBPPeriodTabWidgetProps): ReactNode {
  const n = periods.length;
  const bg = background ?? theme.cardBg;
  const contrast = colorToCss(theme.contrastColor);
  const labelOf = (index: number): string =>
    n > 4 ? (periods[index]?.name ?? '') : (placeholders[index] ?? '');
  const colorOf = (index: number, selected: boolean): string => {
    if (selected) return colorToCss(theme.pageBg);
    return index < n ? contrast : colorToCss(theme.secondFontColor);
  };
  const bar = (
    <CustomSwitchTabBar
      key={selectedIndex}
      itemCount={Math.max(4, n)}
      initialIndex={selectedIndex}
      switchCheck={(index) => index < n}
      onChange={onTabChanged}
      shrinkWrap={expandedLayout}
      padding={expandedLayout ? 0 : '0 24px'}
      label="赛节"
      itemBuilder={(_context, index, selected) => (
        <span
          data-testid="pbp-period-tab"
          data-selected={selected}
          style={{
            width: 24,
            height: 24,
            marginRight: index === Math.max(4, n) - 1 ? 0 : 16,
            borderRadius: 12,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            whiteSpace: 'nowrap',
            fontSize: 12,
            fontWeight: 400,
            background: selected ? contrast : 'transparent',
            color: colorOf(index, selected),
          }}
        >
          {labelOf(index)}
        </span>
      )}
    />
  );
  const inverse = isDarkTheme() ? '#000000' : '#FFFFFF';
  return (
    <div
      ref={rowRef}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '8px 12px 8px 16px',
        background: expandedLayout ? colorToCss(bg) : undefined,
      }}
    >
      <span style={{ fontSize: 12, color: colorToCss(theme.primaryFontColor) }}>赛节</span>
      <div style={{ flex: 1, minWidth: 0, position: 'relative', display: 'flex', justifyContent: expandedLayout ? 'center' : undefined, height: 24 }}>
        {bar}
        {expandedLayout ? null : (
          <div
            style={{
              position: 'absolute',
              right: 0,
              top: 0,
              width: 24,
              height: 24,
              pointerEvents: 'none',
              background: `linear-gradient(to left, ${colorToCss(bg)}, ${colorToCss(colorWithOpacity(bg, 0.01))})`,
            }}
          />
        )}
      </div>
      {hideAllEntry ? null : expandedLayout ? (
        <button
          type="button"
          aria-label="关闭全赛况"
          onClick={onAllOrClose}
          style={{ padding: 0, border: 'none', background: 'transparent', color: contrast, fontSize: 20, width: 24, height: 24 }}
        >
          ×
        </button>
      ) : (
        <button
          type="button"
          onClick={onAllOrClose}
          style={{
            width: 70,
            height: 24,
            borderRadius: 8,
            border: 'none',
            padding: 0,
            background: contrast,
            color: inverse,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 3,
            fontSize: 12,
            fontWeight: 400,
            fontFamily: '"PingFang SC", sans-serif',
          }}
        >
          <PackageImage assetPath="lib/images/icon_playbyplay_all_events.png" width={13} height={12} color={inverse} />
          全赛况
        </button>
      )}
    </div>
  );
}
