import { type RefObject, useLayoutEffect } from 'react';

function listen<K extends keyof HTMLElementEventMap & keyof WindowEventMap>(
  target: HTMLElement | Window,
  name: K,
  listener: (event: HTMLElementEventMap[K] & WindowEventMap[K]) => void,
): () => void {
  const handler = listener as (event: Event) => void;
  target.addEventListener(name, handler, { passive: true });
  return () => target.removeEventListener(name, handler);
}

export interface DragMoves {
  /** Vertical movement since the last move, in CSS pixels, positive downwards. */
  move(dy: number): void;
  release(): void;
}

/**
 * Reports the vertical moves of a press on `target` without taking them from the list inside,
 * which goes on scrolling. Touches are followed by touch events, which keep coming while the
 * browser scrolls (pointer events stop there); mouse and pen by pointer events.
 */
export function useDragMoves(target: RefObject<HTMLElement | null>, moves: DragMoves): void {
  useLayoutEffect(() => {
    const element = target.current;
    if (element === null) return undefined;
    let pointerY: number | null = null;
    let touchY: number | null = null;
    const step = (from: number | null, to: number): number => {
      if (from !== null && to !== from) moves.move(to - from);
      return to;
    };
    const end = (): void => {
      pointerY = null;
      touchY = null;
      moves.release();
    };
    const onPointerDown = (event: PointerEvent): void => {
      if (event.pointerType !== 'touch') pointerY = event.clientY;
    };
    const onPointerMove = (event: PointerEvent): void => {
      if (event.pointerType === 'touch' || pointerY === null) return;
      pointerY = step(pointerY, event.clientY);
    };
    const onPointerEnd = (event: PointerEvent): void => {
      if (event.pointerType !== 'touch' && pointerY !== null) end();
    };
    const onTouchStart = (event: TouchEvent): void => {
      touchY = event.touches[0]?.clientY ?? null;
    };
    const onTouchMove = (event: TouchEvent): void => {
      const y = event.touches[0]?.clientY;
      if (y !== undefined && touchY !== null) touchY = step(touchY, y);
    };
    const onTouchEnd = (event: TouchEvent): void => {
      if (touchY !== null && event.touches.length === 0) end();
    };
    const removals = [
      listen(element, 'pointerdown', onPointerDown),
      listen(element, 'pointermove', onPointerMove),
      listen(element, 'pointerup', onPointerEnd),
      listen(element, 'pointercancel', onPointerEnd),
      listen(element, 'touchstart', onTouchStart),
      listen(element, 'touchmove', onTouchMove),
      listen(element, 'touchend', onTouchEnd),
      listen(element, 'touchcancel', onTouchEnd),
      // A mouse released outside the page still ends the drag.
      listen(window, 'pointerup', onPointerEnd),
    ];
    return () => {
      for (const remove of removals) remove();
    };
  }, [target, moves]);
}
