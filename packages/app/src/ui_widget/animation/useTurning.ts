import { type RefObject, useLayoutEffect, useRef } from 'react';

export interface Turning {
  /** One turn, in milliseconds. */
  readonly periodMs: number;
  /** Steps per turn: fewer steps are fewer frames to draw, and look as smooth on a small ring. */
  readonly steps: number;
}

/**
 * Turns the element round without end (`turning` null: not at all), held where it is while
 * `running` is false. A script animation of the transform alone: the compositor runs it, and
 * unlike a CSS animation, whose every turn the page's `animationiteration` listener must hear,
 * it never wakes the page. Turns of one period step at the same moments.
 */
export function useTurning(element: RefObject<HTMLElement | null>, running: boolean, turning: Turning | null): void {
  const animation = useRef<Animation | null>(null);
  const periodMs = turning?.periodMs ?? 0;
  const steps = turning?.steps ?? 0;
  useLayoutEffect(() => {
    const turned = element.current;
    // Test documents draw nothing and have no animations.
    if (periodMs === 0 || turned === null || typeof turned.animate !== 'function') return undefined;
    const turns = turned.animate([{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }], {
      duration: periodMs,
      iterations: Number.POSITIVE_INFINITY,
      easing: `steps(${steps})`,
    });
    animation.current = turns;
    return () => {
      turns.cancel();
      animation.current = null;
    };
  }, [element, periodMs, steps]);
  useLayoutEffect(() => {
    const turns = animation.current;
    if (turns === null) return;
    // All turns keep the document timeline's phase, so lights of one period step together:
    // one frame to draw per step however many turn, also after a pause.
    if (running) turns.startTime = 0;
    else turns.pause();
  }, [running, periodMs, steps]);
}
