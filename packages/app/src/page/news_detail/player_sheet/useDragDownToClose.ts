import { type PointerEvent, useRef, useState } from 'react';

/** How far down a drag must pull the sheet before letting go closes it. */
const closeAfterPx = 80;

export interface DragDownToClose {
  /** How far the sheet follows the finger, in pixels. */
  readonly offset: number;
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: () => void;
}

/** A sheet dragged down far enough closes; a shorter drag puts it back. */
export function useDragDownToClose(close: () => void): DragDownToClose {
  const start = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);
  const end = (): void => {
    const pulled = offset;
    start.current = null;
    setOffset(0);
    if (pulled >= closeAfterPx) close();
  };
  return {
    offset,
    onPointerDown: (event) => {
      start.current = event.clientY;
    },
    onPointerMove: (event) => {
      if (start.current !== null) setOffset(Math.max(0, event.clientY - start.current));
    },
    onPointerUp: end,
  };
}
