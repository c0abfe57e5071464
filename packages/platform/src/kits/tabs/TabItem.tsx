import type { CSSProperties, ReactNode } from 'react';
import type { TabProps, TabStripBinding } from './useTabStrip';

export interface TabItemProps {
  /** The item's role, selection and tap, from its strip's `tabProps`. */
  readonly tab: TabProps;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/** One caller-drawn item of a tab list, taken by a tap or by Enter and Space. */
export function TabItem({ tab, style, children }: TabItemProps): ReactNode {
  return (
    <div
      {...tab}
      tabIndex={0}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') tab.onClick();
      }}
      style={{ cursor: 'pointer', ...style }}
    >
      {children}
    </div>
  );
}

/** The strip's first `count` items side by side, the selected one marked. */
export function rowTabItems(
  strip: TabStripBinding,
  count: number,
  render: (index: number, selected: boolean) => ReactNode,
): ReactNode[] {
  return Array.from({ length: count }, (_, index) => (
    <TabItem
      // Items are positional: they are addressed by index.
      key={index}
      tab={strip.tabProps(index)}
      style={{ flex: '0 0 auto' }}
    >
      {render(index, index === strip.selected)}
    </TabItem>
  ));
}
