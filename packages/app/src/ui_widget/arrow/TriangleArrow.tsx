import type { ReactNode } from 'react';

export interface TriangleArrowProps {
  readonly isUp: boolean;
  readonly width?: number;
  readonly height?: number;
  /** CSS colour. */
  readonly color: string;
}

/** The triangle's corners in a box of that size: apex on the top edge when up, on the bottom otherwise. */
export function trianglePoints(isUp: boolean, width: number, height: number): string {
  return isUp
    ? `${width / 2},0 ${width},${height} 0,${height}`
    : `0,0 ${width},0 ${width / 2},${height}`;
}

/** A small filled triangle beside "收起" and "展开更多". */
export function TriangleArrow({
  isUp,
  width = 8,
  height = 4,
  color,
}: TriangleArrowProps): ReactNode {
  return (
    <svg width={width} height={height} aria-hidden="true" style={{ display: 'block' }}>
      <polygon points={trianglePoints(isUp, width, height)} fill={color} />
    </svg>
  );
}
