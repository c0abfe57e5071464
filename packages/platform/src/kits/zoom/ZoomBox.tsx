import { type PointerEvent, type ReactNode, useLayoutEffect, useRef } from 'react';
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
  const box = useRef<HTMLDivElement | null>(null);

  const pointerOf = (event: PointerEvent): ZoomPointer => {
    const rect = box.current?.getBoundingClientRect();
    return {
      id: event.pointerId,
      x: event.clientX - (rect?.left ?? 0),
      y: event.clientY - (rect?.top ?? 0),
      timeMs: event.timeStamp,
    };
  };

  return (
    <div
      ref={box}
      data-zoom-box=""
      data-zoom-scale={zoom.scale}
      onPointerDown={(event) => gesture.down(pointerOf(event))}
      onPointerMove={(event) => gesture.move(pointerOf(event))}
      onPointerUp={(event) => gesture.up(pointerOf(event))}
      onPointerCancel={(event) => gesture.cancel(event.pointerId)}
      style={{ width, height, overflow: 'hidden', touchAction: 'none', position: 'relative' }}
    >
      <div
        style={{
          width,
          height,
          transformOrigin: '0 0',
          transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
          transition: animated ? `transform ${animationMs}ms ease-out` : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
