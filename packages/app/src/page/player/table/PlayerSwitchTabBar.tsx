/*
 * Draws a row of equally sized text items on top of CustomSwitchTabBar, which says which item is
 * selected when it asks for each one. This component adds the colours and corner shapes and passes
 * the chosen index on through onChange. It keeps no selection of its own; initialIndex only gives
 * the starting item.
 */
import { useBuildContext } from '@league/platform';
import type { ReactNode } from 'react';
import { pageTheme } from '../../../core/config/PageThemeWidget/PageThemeGet';
import { colorToCss } from '../../../core/theme/colorToCss';
import { CustomSwitchTabBar } from '../../../ui_widget/CustomSwitchTabBar/CustomSwitchTabBar';

export interface PlayerSwitchTabBarProps {
  readonly label: string;
  readonly titles: readonly string[];
  readonly itemWidth: number;
  /**
   * Also used as the line height, which centres a one-line title vertically.
   */
  readonly itemHeight: number;
  readonly fontSize: number;
  readonly initialIndex?: number;
  readonly onChange: (index: number) => void;
}

/**
 * Shared by the bar's background and its items, so the end items follow the bar's outline.
 */
const radius = 4;

/** The segmented switch of the player tabs, in the page theme's sub-tab colours. */
export function PlayerSwitchTabBar({ label, titles, itemWidth, itemHeight, fontSize, initialIndex = 0, onChange }: PlayerSwitchTabBarProps): ReactNode {
  const colors = pageTheme(useBuildContext()).detailSubTabTheme;
  // With three titles this is 2: unselected, item 0 rounds its left corners, item 1 none and item
  // 2 its right ones. The selected item rounds all four.
  const last = titles.length - 1;
  return (
    <CustomSwitchTabBar
      label={label}
      itemCount={titles.length}
      initialIndex={initialIndex}
      shrinkWrap
      decoration={{ borderRadius: radius, background: colorToCss(colors.unselectedBg) }}
      onChange={onChange}
      itemBuilder={(_context, index, selected) => (
        <div
          style={{
            width: itemWidth,
            height: itemHeight,
            lineHeight: `${itemHeight}px`,
            textAlign: 'center',
            fontFamily: 'PingFang SC',
            fontSize,
            fontWeight: 500,
            borderRadius: selected
              ? radius
              : index === 0
                ? `${radius}px 0 0 ${radius}px`
                : index === last
                  ? `0 ${radius}px ${radius}px 0`
                  : 0,
            background: colorToCss(selected ? colors.selectedBg : colors.unselectedBg),
            color: colorToCss(selected ? colors.selectedLabelColor : colors.unselectedLabelColor),
          }}
        >
          {titles[index]}
        </div>
      )}
    />
  );
}
