import type { Listenable } from '@league/platform';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { QIRScheduleBackTodayWidget } from './QIRScheduleBackTodayWidget';

/** Whether the pill shows, and which way its arrow points. */
export interface BackTodayLook {
  readonly shown: boolean;
  /** Today lies above what is shown, so the arrow points up. */
  readonly targetAbove: boolean;
}

export interface BackTodayPillProps {
  /** Read whenever the pill draws and whenever `changes` says. */
  readonly look: () => BackTodayLook;
  readonly changes: Listenable;
  readonly onTap: () => void;
}

/**
 * The "回到今天" pill floating over the list. The target day scrolls in and out of view during
 * a scroll, so what changes then is written straight to the pill's box and button: drawing it
 * again in the scroll's frame would cost that frame its time.
 */
export function BackTodayPill({ look, changes, onTap }: BackTodayPillProps): ReactNode {
  const box = useRef<HTMLDivElement | null>(null);
  const button = useRef<HTMLButtonElement | null>(null);

  // Each draw follows the page's state; between draws the page says what changed.
  useLayoutEffect(() => showLook(box.current, button.current, look()));
  useLayoutEffect(() => {
    const follow = (): void => showLook(box.current, button.current, look());
    changes.addListener(follow);
    return () => changes.removeListener(follow);
  }, [changes, look]);

  return (
    <div
      ref={box}
      style={{
        position: 'absolute',
        bottom: 25,
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'center',
        zIndex: 2,
      }}
    >
      <QIRScheduleBackTodayWidget buttonRef={button} onTap={onTap} />
    </div>
  );
}

function showLook(
  box: HTMLElement | null,
  button: HTMLElement | null,
  { shown, targetAbove }: BackTodayLook,
): void {
  box?.style.setProperty('visibility', shown ? 'visible' : 'hidden');
  button?.setAttribute('data-arrow', targetAbove ? 'up' : 'down');
}
