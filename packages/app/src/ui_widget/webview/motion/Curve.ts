/** Maps the linear progress t in [0, 1] of an animation to its eased progress. */
export type Curve = (t: number) => number;

/** A cubic Bézier easing through (0, 0) and (1, 1), as CSS cubic-bezier(a, b, c, d) draws it. */
export function cubicCurve(a: number, b: number, c: number, d: number): Curve {
  const point = (p1: number, p2: number, m: number): number =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's x grows with m, so m is found by halving the interval.
    let start = 0;
    let end = 1;
    for (let step = 0; step < 40; step += 1) {
      const middle = (start + end) / 2;
      if (point(a, c, middle) < t) start = middle;
      else end = middle;
    }
    return point(b, d, (start + end) / 2);
  };
}

export const Curves = {
  linear: ((t) => t) satisfies Curve,
  easeIn: cubicCurve(0.42, 0, 1, 1),
  easeOut: cubicCurve(0, 0, 0.58, 1),
  easeInOut: cubicCurve(0.42, 0, 0.58, 1),
  easeInCubic: cubicCurve(0.55, 0.055, 0.675, 0.19),
  easeOutCubic: cubicCurve(0.215, 0.61, 0.355, 1),
  fastLinearToSlowEaseIn: cubicCurve(0.18, 1, 0.04, 1),
} as const;
