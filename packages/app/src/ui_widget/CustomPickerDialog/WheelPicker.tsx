import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { FixedExtentScrollController } from './FixedExtentScrollController';

export interface WheelPickerProps {
  readonly items: readonly ReactNode[];
  readonly itemExtent: number;
  readonly controller: FixedExtentScrollController;
  /** Told the index under the band each time the wheel comes to rest on another item. */
  readonly onSelectedItemChanged: (index: number) => void;
}

const fadedEdges =
  'linear-gradient(to bottom, transparent 0%, black 35%, black 65%, transparent 100%)';

/**
 * A wheel of equal-height items that snaps to the item under the centre band. A tap on an item
 * turns the wheel to it.
 */
export function WheelPicker({
  items,
  itemExtent,
  controller,
  onSelectedItemChanged,
}: WheelPickerProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const [selected, setSelected] = useState(controller.initialItem);
  const onChanged = useRef(onSelectedItemChanged);
  useLayoutEffect(() => {
    onChanged.current = onSelectedItemChanged;
  });
  const count = items.length;

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element !== null) element.scrollTop = controller.initialItem * itemExtent;
  }, [controller, itemExtent]);

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return undefined;
    const settle = (): void => {
      if (count === 0) return;
      const index = Math.min(Math.max(Math.round(element.scrollTop / itemExtent), 0), count - 1);
      if (index === controller.selectedItem) return;
      controller.settleOn(index);
      setSelected(index);
      onChanged.current(index);
    };
    element.addEventListener('scrollend', settle);
    return () => element.removeEventListener('scrollend', settle);
  }, [controller, itemExtent, count]);

  const turnTo = (index: number): void => {
    scroller.current?.scrollTo({ top: index * itemExtent, behavior: 'smooth' });
  };
  const spacer = <div aria-hidden="true" style={{ height: `calc(50% - ${itemExtent / 2}px)` }} />;

  return (
    <div
      ref={scroller}
      role="listbox"
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        scrollbarWidth: 'none',
        maskImage: fadedEdges,
        WebkitMaskImage: fadedEdges,
      }}
    >
      {spacer}
      {items.map((item, index) => (
        <div
          key={index}
          role="option"
          aria-selected={index === selected}
          onClick={() => turnTo(index)}
          style={{
            height: itemExtent,
            scrollSnapAlign: 'center',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {item}
        </div>
      ))}
      {spacer}
    </div>
  );
}
