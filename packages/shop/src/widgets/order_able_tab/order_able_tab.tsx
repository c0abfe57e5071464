/*
 * Lays out a row of tabs, holds which one is selected and tells the owner about it. The owner
 * hears of tab 0 once after mounting, then of each change by tap. The content of a tab comes from
 * the owner's itemBuilder, which is told whether its tab is selected.
 */
import { selectionTabStrip, TabItem } from '@league/platform/kits/tabs';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { OrderAbleMainAxisAlignment } from './order_able_main_axis_alignment';

export interface OrderAbleTabProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number, selected: boolean) => ReactNode;
  readonly onSelected: (index: number) => void;
  readonly alignment: OrderAbleMainAxisAlignment;
}

/** Tells the owner once, after the first commit, which tab shows first, so it loads it. */
function useFirstSelection(onSelected: (index: number) => void, index: number): void {
  // The refs outlive a repeated effect run, as under StrictMode, so the owner is told once. The
  // callback and index are those of the first render; later ones are not used here.
  const told = useRef(false);
  const first = useRef({ onSelected, index });
  useEffect(() => {
    if (told.current) return;
    told.current = true;
    first.current.onSelected(first.current.index);
  }, []);
}

/** The row of sort tabs above a product list; a tap on another tab selects it. */
export function OrderAbleTab({
  itemCount,
  itemBuilder,
  onSelected,
  alignment,
}: OrderAbleTabProps): ReactNode {
  const [selected, setSelected] = useState(0);
  useFirstSelection(onSelected, selected);
  const select = (index: number): void => {
    // A tap on the selected tab also reaches the strip after flipping its order, and must not
    // count as a new selection.
    if (index === selected) return;
    onSelected(index);
    setSelected(index);
  };
  const strip = selectionTabStrip(selected, select);
  return (
    <div
      {...strip.listProps}
      style={{ height: 40, display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}
    >
      {Array.from({ length: itemCount }, (_, index) => (
        <TabItem
          key={index}
          tab={strip.tabProps(index)}
          style={{
            flex: alignment === 'spaceBetween' ? '1 1 0' : 'none',
            minWidth: 0,
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {itemBuilder(index, index === selected)}
        </TabItem>
      ))}
    </div>
  );
}
