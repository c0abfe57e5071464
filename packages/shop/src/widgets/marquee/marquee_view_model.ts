import { ChangeNotifier, type FrameScheduler, type TimerHandle } from '@league/platform';

/** Milliseconds per logical pixel of movement. */
export const marqueeSpeedMs = 18;
/** The pause at the start before the first pass. */
export const marqueeSettleMs = 80;
/** Scrolling is needed when the text is wider than this share of the room it has. */
const fitShare = 4 / 5;

/** What the view measured: the text on one line, the room it has, and how far the copies can scroll. */
export interface MarqueeLayout {
  readonly textWidth: number;
  readonly availableWidth: number;
  readonly maxScrollExtent: number;
}

type Motion =
  | { readonly kind: 'idle' }
  | { readonly kind: 'settling'; readonly since: number | null }
  | { readonly kind: 'passing'; readonly since: number; readonly durationMs: number }
  | { readonly kind: 'ended' };

/**
 * The marquee's motion on animation frames: after its first frame it waits a moment, then scrolls
 * the copies to their end at one pixel per 18 ms and jumps back, pass after pass, while the text
 * needs scrolling. Disposing stops it at once.
 */
export class MarqueeViewModel extends ChangeNotifier {
  readonly #frames: FrameScheduler;
  #frame: TimerHandle | null = null;
  #scrolling = true;
  #maxScrollExtent = 0;
  #offset = 0;
  #motion: Motion = { kind: 'idle' };

  constructor(frames: FrameScheduler) {
    super();
    this.#frames = frames;
  }

  /** Whether the text needs scrolling, as last measured; the view shows ten copies while it does. */
  get scrolling(): boolean {
    return this.#scrolling;
  }

  /** How far the copies are scrolled now, in logical pixels. */
  get offset(): number {
    return this.#offset;
  }

  get running(): boolean {
    return this.#motion.kind === 'settling' || this.#motion.kind === 'passing';
  }

  /** A text that no longer needs scrolling ends the loop after the pass under way. */
  layout({ textWidth, availableWidth, maxScrollExtent }: MarqueeLayout): void {
    this.#maxScrollExtent = Math.max(0, maxScrollExtent);
    const scrolling = textWidth > availableWidth * fitShare;
    if (scrolling === this.#scrolling) return;
    this.#scrolling = scrolling;
    this.notifyListeners();
  }

  start(): void {
    if (this.#motion.kind !== 'idle') return;
    this.#motion = { kind: 'settling', since: null };
    this.#next();
  }

  override dispose(): void {
    this.#frames.cancelFrame(this.#frame);
    this.#frame = null;
    this.#scrolling = false;
    this.#motion = { kind: 'ended' };
    super.dispose();
  }

  #next(): void {
    this.#frame = this.#frames.requestFrame((now) => this.#onFrame(now));
  }

  #onFrame(now: number): void {
    this.#frame = null;
    const motion = this.#motion;
    if (motion.kind === 'settling') this.#settle(motion.since, now);
    else if (motion.kind === 'passing') this.#pass(motion.since, motion.durationMs, now);
    if (this.running) this.#next();
  }

  #settle(since: number | null, now: number): void {
    if (!this.#scrolling) return this.#end();
    if (since === null) {
      this.#moveTo(0);
      this.#motion = { kind: 'settling', since: now };
      return;
    }
    if (now - since < marqueeSettleMs) return;
    const durationMs = Math.trunc(this.#maxScrollExtent * marqueeSpeedMs);
    // Nothing to scroll through: a pass of no length would start again every frame.
    if (durationMs <= 0) return this.#end();
    this.#motion = { kind: 'passing', since: now, durationMs };
  }

  #pass(since: number, durationMs: number, now: number): void {
    const elapsed = now - since;
    if (elapsed < durationMs) {
      this.#moveTo((this.#maxScrollExtent * elapsed) / durationMs);
      return;
    }
    this.#moveTo(0);
    if (this.#scrolling) this.#motion = { kind: 'passing', since: now, durationMs };
    else this.#end();
  }

  #end(): void {
    this.#motion = { kind: 'ended' };
  }

  #moveTo(offset: number): void {
    if (offset === this.#offset) return;
    this.#offset = offset;
    this.notifyListeners();
  }
}
