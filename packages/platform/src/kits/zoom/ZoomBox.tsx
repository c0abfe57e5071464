import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { usePointerSteps } from './usePointerSteps';
import { useSnapshot } from '../../widgets/useSnapshot';
import { useViewModel } from '../../widgets/useViewModel';
import { ZoomGesture, type ZoomPointer } from './ZoomGesture';

export interface ZoomBoxProps {
  readonly width: number;
  readonly height: number;
  /** Pinch zoom up to this. */
  readonly maxScale?: number;
  /** What a double tap zooms to. */
  readonly doubleTapScale?: number;
  /** The double tap's animation. */
  readonly animationMs?: number;
  readonly children: ReactNode;
}

/**
 * A box whose content can be pinched up to `maxScale` and panned while zoomed; a double tap
 * zooms to `doubleTapScale` (or back), animated. The picture viewers' zoom; the content is the
 * package's own.
 */
export function ZoomBox({
  width,
  height,
  maxScale = 5,
  doubleTapScale = 2,
  animationMs = 200,
  children,
}: ZoomBoxProps): ReactNode {
  const gesture = useViewModel(
    () => new ZoomGesture({ width, height, maxScale }, doubleTapScale),
    [doubleTapScale],
  );
  useLayoutEffect(
    () => gesture.setBounds({ width, height, maxScale }),
    [gesture, width, height, maxScale],
  );
  const zoom = useSnapshot(gesture, (g) => g.zoom);
  const animated = useSnapshot(gesture, (g) => g.animated);
  const atRest = zoom.scale === 1 && zoom.x === 0 && zoom.y === 0;
  const box = useRef<HTMLDivElement | null>(null);
  // Read as a finger goes down, not on each move: a read after the move before it placed
  // something would lay the page out in the middle of the frame.
  const origin = useRef({ left: 0, top: 0 });

  const pointerOf = (event: PointerEvent): ZoomPointer => ({
    id: event.pointerId,
    x: event.clientX - origin.current.left,
    y: event.clientY - origin.current.top,
    timeMs: event.timeStamp,
  });
  usePointerSteps(box, {
    down: (event) => {
      const rect = box.current?.getBoundingClientRect();
      origin.current = { left: rect?.left ?? 0, top: rect?.top ?? 0 };
      gesture.down(pointerOf(event));
    },
    move: (event) => gesture.move(pointerOf(event)),
    up: (event) => gesture.up(pointerOf(event)),
    cancel: (event) => gesture.cancel(event.pointerId),
  });

  return (
    <div
      ref={box}
      data-zoom-box=""
      data-zoom-scale={zoom.scale}
      style={{ width, height, overflow: 'hidden', touchAction: 'none', position: 'relative' }}
    >
      <div
        style={{
          width,
          height,
          transformOrigin: '0 0',
          // An unzoomed box at rest has no transform of its own: one node less for the
          // compositor on every frame a pager drags it.
          transform:
            atRest && !animated
              ? undefined
              : `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
          transition: animated ? `transform ${animationMs}ms ease-out` : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
