export type VerticalMove = 'up' | 'down' | 'none' | 'horizontal';

/** How a finger moved from where it went down: past the threshold up or down, or not enough. */
export function verticalMoveOf(dx: number, dy: number, threshold: number): VerticalMove {
  if (Math.abs(dx) > Math.abs(dy)) return 'horizontal';
  if (dy > threshold) return 'down';
  if (dy < -threshold) return 'up';
  return 'none';
}
