import { ChangeNotifier } from '../../widgets/ChangeNotifier';
import {
  clampZoom,
  doubleTapZoom,
  identityZoom,
  type ZoomBounds,
  type ZoomTransform,
  zoomAbout,
} from './zoomTransform';

/** A pointer's place in the box, and when it went up (for double taps). */
export interface ZoomPointer {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly timeMs: number;
}

interface Point {
  readonly x: number;
  readonly y: number;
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

function isNear(a: Point, b: Point): boolean {
  return Math.hypot(b.x - a.x, b.y - a.y) < doubleTapSlop;
}

/**
 * The zoom of a picture box: two pointers pinch up to the bounds' largest scale, one pans while
 * zoomed, a double tap zooms to `doubleTapScale` about the tap (or back). `animated` says
 * whether the last change came from a double tap, which the view eases.
 */
export class ZoomGesture extends ChangeNotifier {
  #bounds: ZoomBounds;
  readonly #doubleTapScale: number;
  readonly #pointers = new Map<number, Point>();
  #gesture: Gesture | null = null;
  #lastTap: ZoomPointer | null = null;
  /** Where a lone finger went down; a drag or a second finger makes it no tap. */
  #tapStart: ZoomPointer | null = null;
  #zoom: ZoomTransform = identityZoom;
  #animated = false;

  constructor(bounds: ZoomBounds, doubleTapScale: number) {
    super();
    this.#bounds = bounds;
    this.#doubleTapScale = doubleTapScale;
  }

  get zoom(): ZoomTransform {
    return this.#zoom;
  }

  get animated(): boolean {
    return this.#animated;
  }

  /** The box's newest size and largest scale. */
  setBounds(bounds: ZoomBounds): void {
    this.#bounds = bounds;
  }

  down(pointer: ZoomPointer): void {
    this.#pointers.set(pointer.id, pointer);
    this.#tapStart = this.#pointers.size === 1 ? pointer : null;
    this.#set(this.#zoom, false);
    this.#beginGesture();
  }

  move(pointer: ZoomPointer): void {
    if (!this.#pointers.has(pointer.id)) return;
    this.#pointers.set(pointer.id, pointer);
    const start = this.#gesture;
    if (start === null) return;
    const [a, b] = [...this.#pointers.values()];
    if (a === undefined) return;
    if (b === undefined) {
      // One finger pans a zoomed box.
      if (start.start.scale <= 1) return;
      const panned = {
        ...start.start,
        x: start.start.x + a.x - start.midX,
        y: start.start.y + a.y - start.midY,
      };
      this.#set(clampZoom(panned, this.#bounds), false);
      return;
    }
    if (start.distance <= 0) return;
    const distance = Math.hypot(b.x - a.x, b.y - a.y);
    const scale = start.start.scale * (distance / start.distance);
    const scaled = zoomAbout(start.start, scale, start.midX, start.midY, this.#bounds);
    const midX = (a.x + b.x) / 2;
    const midY = (a.y + b.y) / 2;
    const moved = { ...scaled, x: scaled.x + midX - start.midX, y: scaled.y + midY - start.midY };
    this.#set(clampZoom(moved, this.#bounds), false);
  }

  up(pointer: ZoomPointer): void {
    const wasSingle = this.#pointers.size === 1;
    this.#pointers.delete(pointer.id);
    this.#beginGesture();
    if (!wasSingle) return;
    const start = this.#tapStart;
    this.#tapStart = null;
    if (start === null || start.id !== pointer.id || !isNear(start, pointer)) {
      this.#lastTap = null;
      return;
    }
    const last = this.#lastTap;
    const isDouble =
      last !== null &&
      pointer.timeMs - last.timeMs < doubleTapMs &&
      isNear(last, pointer);
    this.#lastTap = isDouble ? null : pointer;
    if (!isDouble) return;
    this.#set(
      doubleTapZoom(this.#zoom, this.#doubleTapScale, pointer.x, pointer.y, this.#bounds),
      true,
    );
  }

  cancel(pointerId: number): void {
    this.#pointers.delete(pointerId);
    this.#beginGesture();
  }

  #beginGesture(): void {
    const [a, b] = [...this.#pointers.values()];
    if (a === undefined) {
      this.#gesture = null;
      return;
    }
    const other = b ?? a;
    this.#gesture = {
      start: this.#zoom,
      distance: Math.hypot(other.x - a.x, other.y - a.y),
      midX: (a.x + other.x) / 2,
      midY: (a.y + other.y) / 2,
    };
  }

  #set(zoom: ZoomTransform, animated: boolean): void {
    if (zoom === this.#zoom && animated === this.#animated) return;
    this.#zoom = zoom;
    this.#animated = animated;
    this.notifyListeners();
  }
}
