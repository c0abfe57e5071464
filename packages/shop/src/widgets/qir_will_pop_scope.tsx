import { type WillPopCallback, WillPopScope } from '@league/platform';
import { type PointerEvent, type ReactNode, useRef } from 'react';
import { useShopTheme } from '../res/shop_theme';

/** Faster than this to the right, in logical pixels a second, a drag is a back swipe. */
const backSwipeSpeed = 50;

interface DragSample {
  readonly x: number;
  readonly y: number;
  readonly time: number;
}

/**
 * Whether a drag that ended is a back swipe: horizontal, and moving right faster than 50 px/s
 * over its last tenth of a second.
 */
export function isBackSwipe(samples: readonly DragSample[]): boolean {
  const last = samples.at(-1);
  const first = samples[0];
  if (last === undefined || first === undefined) return false;
  if (Math.abs(last.x - first.x) <= Math.abs(last.y - first.y)) return false;
  const from = samples.find((sample) => last.time - sample.time <= 100) ?? first;
  const seconds = (last.time - from.time) / 1000;
  if (seconds <= 0) return false;
  return (last.x - from.x) / seconds > backSwipeSpeed;
}

export interface QIRWillPopScopeProps {
  readonly onWillPop: WillPopCallback;
  readonly children: ReactNode;
}

/** A back guard; on iOS a swipe to the right asks it too, as the system back gesture would. */
export function QIRWillPopScope({ onWillPop, children }: QIRWillPopScopeProps): ReactNode {
  const ios = useShopTheme().platform === 'iOS';
  const drag = useRef<DragSample[]>([]);
  const record = (event: PointerEvent): void => {
    drag.current.push({ x: event.clientX, y: event.clientY, time: event.timeStamp });
  };
  return (
    <WillPopScope onWillPop={onWillPop}>
      {ios ? (
        <div
          style={{ height: '100%' }}
          onPointerDown={(event) => {
            drag.current = [];
            record(event);
          }}
          onPointerMove={(event) => {
            if (drag.current.length > 0) record(event);
          }}
          onPointerUp={(event) => {
            if (drag.current.length === 0) return;
            record(event);
            const swiped = isBackSwipe(drag.current);
            drag.current = [];
            if (swiped) void onWillPop();
          }}
        >
          {children}
        </div>
      ) : (
        children
      )}
    </WillPopScope>
  );
}
