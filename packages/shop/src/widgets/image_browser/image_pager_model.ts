import { ChangeNotifier } from '@league/platform';

/** A drag past this share of the page, or a flick faster than this, turns the page. */
const turnShare = 0.2;
const flickPxPerMs = 0.3;
/** Past the first or the last page the track follows the finger at this rate. */
const edgeResistance = 0.35;

interface Drag {
  readonly id: number;
  readonly startX: number;
  lastX: number;
  lastTimeMs: number;
  velocity: number;
}

/**
 * The pages of the picture viewer side by side, one shown at a time: a horizontal drag moves
 * them with the finger and, let go, settles on the nearer page or the one flicked to. A drag
 * that starts on a zoomed picture pans the picture instead.
 */
export class ImagePagerModel extends ChangeNotifier {
  #index: number;
  #offset = 0;
  #animated = false;
  #width = 0;
  #drag: Drag | null = null;

  constructor(
    initialIndex: number,
    readonly count: number,
  ) {
    super();
    this.#index = Math.min(Math.max(0, initialIndex), Math.max(0, count - 1));
  }

  get index(): number {
    return this.#index;
  }

  /** Where the track stands, in pixels from its start (negative to the left). */
  get position(): number {
    return -this.#index * this.#width + this.#offset;
  }

  /** Whether a finger drags the track now. */
  get dragging(): boolean {
    return this.#drag !== null;
  }

  /** Whether the track glides to its position rather than following a finger. */
  get animated(): boolean {
    return this.#animated;
  }

  setWidth(width: number): void {
    if (width === this.#width) return;
    this.#width = width;
    this.#animated = false;
    this.notifyListeners();
  }

  down(id: number, x: number, timeMs: number, pictureScale: number): void {
    if (this.#drag !== null || pictureScale > 1 || this.count < 2) return;
    this.#drag = { id, startX: x, lastX: x, lastTimeMs: timeMs, velocity: 0 };
  }

  move(id: number, x: number, timeMs: number): void {
    const drag = this.#drag;
    if (drag === null || drag.id !== id) return;
    const elapsed = timeMs - drag.lastTimeMs;
    if (elapsed > 0) drag.velocity = (x - drag.lastX) / elapsed;
    drag.lastX = x;
    drag.lastTimeMs = timeMs;
    const dx = x - drag.startX;
    const pastEdge = (this.#index === 0 && dx > 0) || (this.#index === this.count - 1 && dx < 0);
    this.#offset = pastEdge ? dx * edgeResistance : dx;
    this.#animated = false;
    this.notifyListeners();
  }

  up(id: number, x: number, timeMs: number): void {
    const drag = this.#drag;
    if (drag === null || drag.id !== id) return;
    this.move(id, x, timeMs);
    this.#drag = null;
    const dx = x - drag.startX;
    const far = Math.abs(dx) > this.#width * turnShare;
    const flicked =
      Math.abs(drag.velocity) > flickPxPerMs && Math.sign(drag.velocity) === Math.sign(dx);
    const step = far || flicked ? -Math.sign(dx) : 0;
    this.#settle(this.#index + step);
  }

  cancel(id: number): void {
    if (this.#drag?.id !== id) return;
    this.#drag = null;
    this.#settle(this.#index);
  }

  /** Glides to page `index` (kept within the pages). */
  goTo(index: number): void {
    if (this.#drag !== null) return;
    this.#settle(index);
  }

  #settle(index: number): void {
    this.#index = Math.min(Math.max(0, index), this.count - 1);
    this.#offset = 0;
    this.#animated = true;
    this.notifyListeners();
  }
}
