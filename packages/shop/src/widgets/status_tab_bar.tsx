import { type TabController, useTabStrip } from '@league/platform/kits/tabs';
import type { CSSProperties, ReactNode } from 'react';

export const statusTabBarHeight = 48;

export interface StatusTabBarProps {
  readonly controller: TabController;
  readonly titles: readonly string[];
  /** The strip's name for assistive technology. */
  readonly label: string;
  /** Space on each side of a label. */
  readonly labelPadding: number;
  /** Tabs as wide as their labels in a strip that scrolls; else they share the width. */
  readonly scrollable?: boolean;
}

function tabStyle(selected: boolean, padding: number, scrollable: boolean): CSSProperties {
  return {
    flex: scrollable ? 'none' : 1,
    height: statusTabBarHeight,
    padding: `0 ${padding}px`,
    border: 'none',
    background: 'none',
    cursor: 'pointer',
    fontSize: 14,
    fontWeight: selected ? 500 : 400,
    color: selected ? '#000000' : '#666666',
  };
}

/** A white strip of status tabs: black labels when selected, a one-point line under the label. */
export function StatusTabBar(props: StatusTabBarProps): ReactNode {
  const { controller, titles, labelPadding, scrollable = false } = props;
  const { selected, listProps, tabProps } = useTabStrip(controller, props.label);
  return (
    <div
      {...listProps}
      style={{
        height: statusTabBarHeight,
        display: 'flex',
        overflowX: scrollable ? 'auto' : 'hidden',
        background: '#ffffff',
        scrollbarWidth: 'none',
      }}
    >
      {titles.map((title, index) => (
        <button
          key={title}
          type="button"
          {...tabProps(index)}
          style={tabStyle(index === selected, labelPadding, scrollable)}
        >
          <span
            style={{
              display: 'inline-block',
              paddingBottom: 4,
              borderBottom: index === selected ? '1px solid #000000' : '1px solid transparent',
            }}
          >
            {title}
          </span>
        </button>
      ))}
    </div>
  );
}
