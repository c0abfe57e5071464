import { type PointerEvent, useLayoutEffect, useMemo, useRef } from 'react';

export interface VerticalDragCallbacks {
  onDragStart(): void;
  /** Movement since the last update, in CSS pixels, positive downwards. */
  onDragUpdate(dy: number): void;
  onDragEnd(): void;
}

export interface VerticalDragHandlers {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerMove(event: PointerEvent<HTMLElement>): void;
  onPointerUp(event: PointerEvent<HTMLElement>): void;
  onPointerCancel(event: PointerEvent<HTMLElement>): void;
}

interface Tracked {
  readonly pointerId: number;
  readonly startY: number;
  lastY: number;
  dragging: boolean;
}

/** How far a pointer moves before a press becomes a drag, so taps on the header's buttons stay taps. */
function slopOf(pointerType: string): number {
  return pointerType === 'mouse' ? 2 : 18;
}

/** Vertical drags of one element; the drag owns the pointer once it has started. */
export function useVerticalDrag(callbacks: VerticalDragCallbacks): VerticalDragHandlers {
  const latest = useRef(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });
  const tracked = useRef<Tracked | null>(null);
  return useMemo(() => {
    const end = (event: PointerEvent<HTMLElement>): void => {
      const drag = tracked.current;
      if (drag === null || drag.pointerId !== event.pointerId) return;
      tracked.current = null;
      if (drag.dragging) latest.current.onDragEnd();
    };
    return {
      onPointerDown: (event) => {
        if (event.pointerType === 'mouse' && event.button !== 0) return;
        tracked.current = {
          pointerId: event.pointerId,
          startY: event.clientY,
          lastY: event.clientY,
          dragging: false,
        };
      },
      onPointerMove: (event) => {
        const drag = tracked.current;
        if (drag === null || drag.pointerId !== event.pointerId) return;
        if (!drag.dragging) {
          if (Math.abs(event.clientY - drag.startY) < slopOf(event.pointerType)) return;
          drag.dragging = true;
          event.currentTarget.setPointerCapture?.(event.pointerId);
          latest.current.onDragStart();
          // The first update brings the whole way moved since the press.
          drag.lastY = drag.startY;
        }
        const dy = event.clientY - drag.lastY;
        drag.lastY = event.clientY;
        latest.current.onDragUpdate(dy);
      },
      onPointerUp: end,
      onPointerCancel: end,
    };
  }, []);
}
