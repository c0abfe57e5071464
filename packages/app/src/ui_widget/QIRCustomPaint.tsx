import { type ReactNode, useId } from 'react';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface LinearGradientSpec {
  /** CSS colours, evenly spread from `from` to `to`. */
  readonly colors: readonly string[];
  /** Ends as fractions of the paint area, (0, 0) top left. */
  readonly from: Point;
  readonly to: Point;
}

export interface QIRCustomPaintProps {
  readonly width: number;
  readonly height: number;
  readonly start: Point;
  readonly points: readonly Point[];
  readonly gradient: LinearGradientSpec;
}

/** A polygon from `start` through `points`, filled with a gradient laid over the whole area. */
export function QIRCustomPaint({
  width,
  height,
  start,
  points,
  gradient,
}: QIRCustomPaintProps): ReactNode {
  const id = useId();
  const path = [start, ...points].map((point) => `${point.x},${point.y}`).join(' ');
  const last = Math.max(1, gradient.colors.length - 1);
  return (
    <svg width={width} height={height} aria-hidden="true" style={{ display: 'block' }}>
      <defs>
        <linearGradient
          id={id}
          gradientUnits="userSpaceOnUse"
          x1={gradient.from.x * width}
          y1={gradient.from.y * height}
          x2={gradient.to.x * width}
          y2={gradient.to.y * height}
        >
          {gradient.colors.map((color, index) => (
            // Stops are fixed by position; a colour may repeat.
            <stop key={index} offset={index / last} stopColor={color} />
          ))}
        </linearGradient>
      </defs>
      <polygon points={path} fill={`url(#${id})`} />
    </svg>
  );
}
