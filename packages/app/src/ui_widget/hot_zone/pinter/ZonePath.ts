import type { Rect } from './Rect';
import type { Size } from './Size';

/** One drawing step in chart coordinates; a curve is a cubic Bézier with two control points. */
export type PathStep =
  | { readonly op: 'M' | 'L'; readonly x: number; readonly y: number }
  | {
      readonly op: 'C';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly op: 'Z' };

type Point = readonly [x: number, y: number];

// Each curve is cut into this many straight pieces for the point test.
const curvePieces = 32;

/**
 * An outline of one or more contours. Read from text such as "M 0.5, 0 · L 1, 0 · C a, b / c, d /
 * e, f · Z" with x in widths and y in heights of `size`; a contour is closed when filled.
 */
export class ZonePath {
  private constructor(readonly steps: readonly PathStep[]) {}

  static fromFractions(contours: readonly string[], size: Size): ZonePath {
    return new ZonePath(contours.flatMap((contour) => stepsOf(contour, size)));
  }

  /** The outline as an SVG path's "d". */
  get svg(): string {
    return this.steps
      .map((step) => {
        switch (step.op) {
          case 'Z':
            return 'Z';
          case 'C':
            return `C${step.x1} ${step.y1} ${step.x2} ${step.y2} ${step.x} ${step.y}`;
          default:
            return `${step.op}${step.x} ${step.y}`;
        }
      })
      .join(' ');
  }

  /** The box around every point, the control points of the curves included. */
  get bounds(): Rect {
    const xs: number[] = [];
    const ys: number[] = [];
    for (const step of this.steps) {
      if (step.op === 'Z') continue;
      if (step.op === 'C') {
        xs.push(step.x1, step.x2);
        ys.push(step.y1, step.y2);
      }
      xs.push(step.x);
      ys.push(step.y);
    }
    if (xs.length === 0) return { left: 0, top: 0, right: 0, bottom: 0 };
    return {
      left: Math.min(...xs),
      top: Math.min(...ys),
      right: Math.max(...xs),
      bottom: Math.max(...ys),
    };
  }

  /** Whether the point lies inside under the non-zero rule, each contour closed. */
  contains(x: number, y: number): boolean {
    let winding = 0;
    for (const ring of this.#rings()) {
      for (let i = 0; i < ring.length; i += 1) {
        const a = ring[i];
        const b = ring[(i + 1) % ring.length];
        if (a !== undefined && b !== undefined) winding += crossing(a, b, x, y);
      }
    }
    return winding !== 0;
  }

  #rings(): Point[][] {
    const rings: Point[][] = [];
    let ring: Point[] = [];
    let start: Point = [0, 0];
    const close = (): void => {
      if (ring.length > 1) rings.push(ring);
      ring = [];
    };
    for (const step of this.steps) {
      const from = ring.at(-1) ?? start;
      if (step.op === 'M') {
        close();
        start = [step.x, step.y];
        ring = [start];
      } else if (step.op === 'L') {
        ring.push([step.x, step.y]);
      } else if (step.op === 'C') {
        for (let k = 1; k <= curvePieces; k += 1) ring.push(cubicAt(from, step, k / curvePieces));
      } else {
        close();
      }
    }
    close();
    return rings;
  }
}

function stepsOf(contour: string, size: Size): PathStep[] {
  const tokens = contour.split(/[\s,·/]+/).filter((token) => token !== '');
  const steps: PathStep[] = [];
  let at = 0;
  const x = (): number => Number(tokens[at++]) * size.width;
  const y = (): number => Number(tokens[at++]) * size.height;
  while (at < tokens.length) {
    const op = tokens[at++];
    if (op === 'M' || op === 'L') steps.push({ op, x: x(), y: y() });
    else if (op === 'C') steps.push({ op, x1: x(), y1: y(), x2: x(), y2: y(), x: x(), y: y() });
    else if (op === 'Z') steps.push({ op });
    else throw new Error(`outline step "${op ?? ''}" unknown`);
  }
  return steps;
}

function cubicAt(from: Point, c: Extract<PathStep, { op: 'C' }>, t: number): Point {
  const u = 1 - t;
  const at = (p0: number, p1: number, p2: number, p3: number): number =>
    u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
  return [at(from[0], c.x1, c.x2, c.x), at(from[1], c.y1, c.y2, c.y)];
}

/** +1 or -1 when the edge a→b crosses the ray from (x, y) to the right, by its direction. */
function crossing(a: Point, b: Point, x: number, y: number): number {
  const [ax, ay] = a;
  const [bx, by] = b;
  const side = (bx - ax) * (y - ay) - (x - ax) * (by - ay);
  if (ay <= y && by > y && side > 0) return 1;
  if (ay > y && by <= y && side < 0) return -1;
  return 0;
}
