import { useState } from 'react';

/** The index limited to the items there are. */
function clampedIndex(index: number, count: number): number {
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

/**
 * The chosen item of a choice control, kept from the control's creation on: a later
 * `initialIndex` does not move it. Choosing another item reports it; choosing the chosen one
 * does nothing.
 */
export function useChosenIndex(
  initialIndex: number,
  count: number,
  onTap: (index: number) => void,
): readonly [number, (index: number) => void] {
  const [selectedIndex, setSelectedIndex] = useState(() => clampedIndex(initialIndex, count));
  const choose = (index: number): void => {
    if (index === selectedIndex) return;
    setSelectedIndex(index);
    onTap(index);
  };
  return [selectedIndex, choose];
}
