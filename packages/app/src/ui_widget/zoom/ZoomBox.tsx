import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { clampZoom, doubleTapZoom, identityZoom, type ZoomTransform, zoomAbout } from './zoomTransform';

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

interface Pointer {
  x: number;
  y: number;
}

interface Gesture {
  readonly start: ZoomTransform;
  readonly distance: number;
  readonly midX: number;
  readonly midY: number;
}

/** Two taps this close in time and place are a double tap. */
const doubleTapMs = 300;
const doubleTapSlop = 24;

/**
 * A box whose content can be pinched up to `maxScale` and panned while zoomed; a double tap
 * zooms to `doubleTapScale` (or back), animated.
 */
export function ZoomBox({
  width,
  height,
  maxScale = 5,
  doubleTapScale = 2,
  animationMs = 200,
  children,
}: ZoomBoxProps): ReactNode {
  const [zoom, setZoom] = useState(identityZoom);
  const [animated, setAnimated] = useState(false);
  const pointers = useRef(new Map<number, Pointer>());
  const gesture = useRef<Gesture | null>(null);
  const lastTap = useRef<{ time: number; x: number; y: number } | null>(null);
  const box = useRef<HTMLDivElement | null>(null);
  const bounds = { width, height, maxScale };

  const local = (event: PointerEvent): Pointer => {
    const rect = box.current?.getBoundingClientRect();
    return { x: event.clientX - (rect?.left ?? 0), y: event.clientY - (rect?.top ?? 0) };
  };

  const beginGesture = (): void => {
    const [a, b] = [...pointers.current.values()];
    if (a === undefined) {
      gesture.current = null;
      return;
    }
    const other = b ?? a;
    gesture.current = {
      start: zoom,
      distance: Math.hypot(other.x - a.x, other.y - a.y),
      midX: (a.x + other.x) / 2,
      midY: (a.y + other.y) / 2,
    };
  };

  const onPointerDown = (event: PointerEvent): void => {
    pointers.current.set(event.pointerId, local(event));
    setAnimated(false);
    beginGesture();
  };

  const onPointerMove = (event: PointerEvent): void => {
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, local(event));
    const start = gesture.current;
    if (start === null) return;
    const [a, b] = [...pointers.current.values()];
    if (a === undefined) return;
    if (b === undefined) {
      // One finger pans a zoomed box.
      if (start.start.scale <= 1) return;
      setZoom(clampZoom({ ...start.start, x: start.start.x + a.x - start.midX, y: start.start.y + a.y - start.midY }, bounds));
      return;
    }
    const distance = Math.hypot(b.x - a.x, b.y - a.y);
    if (start.distance <= 0) return;
    const scaled = zoomAbout(start.start, start.start.scale * (distance / start.distance), start.midX, start.midY, bounds);
    const midX = (a.x + b.x) / 2;
    const midY = (a.y + b.y) / 2;
    setZoom(clampZoom({ ...scaled, x: scaled.x + midX - start.midX, y: scaled.y + midY - start.midY }, bounds));
  };

  const onPointerUp = (event: PointerEvent): void => {
    const wasSingle = pointers.current.size === 1;
    pointers.current.delete(event.pointerId);
    beginGesture();
    if (!wasSingle) return;
    const point = local(event);
    const last = lastTap.current;
    const isDouble =
      last !== null &&
      event.timeStamp - last.time < doubleTapMs &&
      Math.hypot(point.x - last.x, point.y - last.y) < doubleTapSlop;
    lastTap.current = isDouble ? null : { time: event.timeStamp, ...point };
    if (!isDouble) return;
    setAnimated(true);
    setZoom(doubleTapZoom(zoom, doubleTapScale, point.x, point.y, bounds));
  };

  const onPointerCancel = (event: PointerEvent): void => {
    pointers.current.delete(event.pointerId);
    beginGesture();
  };

  return (
    <div
      ref={box}
      data-zoom-box=""
      data-zoom-scale={zoom.scale}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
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
