import type { CSSProperties, ReactNode } from 'react';

export interface TabItemProps {
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/** One caller-drawn item of a tab list, taken by a tap or by Enter and Space. */
export function TabItem({ selected, onTap, style, children }: TabItemProps): ReactNode {
  return (
    <div
      role="tab"
      tabIndex={0}
      aria-selected={selected}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
      style={{ cursor: 'pointer', ...style }}
    >
      {children}
    </div>
  );
}

/** `count` items side by side, the one at `selected` marked. */
export function rowTabItems(
  count: number,
  selected: number,
  onTap: (index: number) => void,
  render: (index: number, selected: boolean) => ReactNode,
): ReactNode[] {
  return Array.from({ length: count }, (_, index) => (
    <TabItem
      // Items are positional: they are addressed by index.
      key={index}
      selected={index === selected}
      onTap={() => onTap(index)}
      style={{ flex: '0 0 auto' }}
    >
      {render(index, index === selected)}
    </TabItem>
  ));
}
