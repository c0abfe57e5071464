import { type RefObject, useLayoutEffect, useRef } from 'react';

/** What a gesture does with each step of a pointer on its element. */
export interface PointerSteps {
  readonly down: (event: PointerEvent) => void;
  readonly move: (event: PointerEvent) => void;
  readonly up: (event: PointerEvent) => void;
  readonly cancel: (event: PointerEvent) => void;
}

const pressTypes: readonly (readonly [string, 'move' | 'up' | 'cancel'])[] = [
  ['pointermove', 'move'],
  ['pointerup', 'up'],
  ['pointercancel', 'cancel'],
];

/**
 * Hands the pointer events of `element` to the newest `steps`, as the browser's own listeners:
 * a finger that drags sends an event every frame, and the gesture's work is all it costs. A
 * pointer pressed on the element is followed on the window until it lifts: its moves reach the
 * gesture even where a view around the element keeps them from going further, and a mouse let
 * go outside still ends it.
 */
export function usePointerSteps(element: RefObject<Element | null>, steps: PointerSteps): void {
  const latest = useRef(steps);
  useLayoutEffect(() => {
    latest.current = steps;
  });
  useLayoutEffect(() => {
    const target = element.current;
    const view = target?.ownerDocument.defaultView;
    if (target === null || view === null || view === undefined) return undefined;
    const pressed = new Set<number>();
    const press = pressTypes.map(([type, step]) => {
      const listener = (event: Event): void => {
        if (!(event instanceof PointerEvent) || !pressed.has(event.pointerId)) return;
        if (step !== 'move') lift(event.pointerId);
        latest.current[step](event);
      };
      return [type, listener] as const;
    });
    const follow = (on: boolean): void => {
      for (const [type, listener] of press) {
        if (on) view.addEventListener(type, listener, { capture: true });
        else view.removeEventListener(type, listener, { capture: true });
      }
    };
    const lift = (id: number): void => {
      pressed.delete(id);
      if (pressed.size === 0) follow(false);
    };
    const down = (event: Event): void => {
      if (!(event instanceof PointerEvent)) return;
      if (pressed.size === 0) follow(true);
      pressed.add(event.pointerId);
      latest.current.down(event);
    };
    target.addEventListener('pointerdown', down);
    return () => {
      target.removeEventListener('pointerdown', down);
      if (pressed.size > 0) follow(false);
      pressed.clear();
    };
  }, [element]);
}
