import { type RefObject, useLayoutEffect, useRef } from 'react';

/** What a gesture does with each step of a pointer on its element. */
export interface PointerSteps {
  readonly down: (event: PointerEvent) => void;
  readonly move: (event: PointerEvent) => void;
  readonly up: (event: PointerEvent) => void;
  readonly cancel: (event: PointerEvent) => void;
}

const stepTypes: readonly (readonly [string, keyof PointerSteps])[] = [
  ['pointerdown', 'down'],
  ['pointermove', 'move'],
  ['pointerup', 'up'],
  ['pointercancel', 'cancel'],
];

/**
 * Hands the pointer events of `element` to the newest `steps`, as the browser's own listeners:
 * a finger that drags sends an event every frame, and the gesture's work is all it costs.
 */
export function usePointerSteps(element: RefObject<Element | null>, steps: PointerSteps): void {
  const latest = useRef(steps);
  useLayoutEffect(() => {
    latest.current = steps;
  });
  useLayoutEffect(() => {
    const target = element.current;
    if (target === null) return undefined;
    const stops = stepTypes.map(([type, step]) => {
      const listener = (event: Event): void => {
        if (event instanceof PointerEvent) latest.current[step](event);
      };
      target.addEventListener(type, listener);
      return () => target.removeEventListener(type, listener);
    });
    return () => {
      for (const stop of stops) stop();
    };
  }, [element]);
}
