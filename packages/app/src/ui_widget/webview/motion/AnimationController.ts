import { ChangeNotifier, type FrameScheduler, type TimerHandle } from '@league/platform';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export interface AnimationControllerOptions {
  readonly durationMs: number;
  /** The time of a whole run back to 0; the forward time when absent. */
  readonly reverseDurationMs?: number;
  readonly frames: FrameScheduler;
}

interface Run {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  startMs: number | null;
  readonly settle: () => void;
}

/**
 * A value between 0 and 1 that runs to either end over animation frames and tells its
 * listeners at each frame. A run that is stopped or replaced settles its promise at once.
 */
export class AnimationController extends ChangeNotifier {
  #value = 0;
  #status: AnimationStatus = 'dismissed';
  #run: Run | null = null;
  #frame: TimerHandle | null = null;
  readonly #options: AnimationControllerOptions;

  constructor(options: AnimationControllerOptions) {
    super();
    this.#options = options;
  }

  get value(): number {
    return this.#value;
  }

  /** Stops any run and jumps to `value`. */
  set value(value: number) {
    this.stop();
    this.#value = Math.min(1, Math.max(0, value));
    this.#status = this.#value === 1 ? 'completed' : 'dismissed';
    this.notifyListeners();
  }

  get status(): AnimationStatus {
    return this.#status;
  }

  get isAnimating(): boolean {
    return this.#run !== null;
  }

  /** Runs to 1, from `from` when given; settles when it gets there or is stopped. */
  forward({ from }: { from?: number } = {}): Promise<void> {
    if (from !== undefined) this.#value = Math.min(1, Math.max(0, from));
    return this.#start(1, 'forward', this.#options.durationMs);
  }

  /** Runs back to 0; settles when it gets there or is stopped. */
  reverse(): Promise<void> {
    return this.#start(0, 'reverse', this.#options.reverseDurationMs ?? this.#options.durationMs);
  }

  stop(): void {
    const run = this.#run;
    this.#run = null;
    this.#options.frames.cancelFrame(this.#frame);
    this.#frame = null;
    run?.settle();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  #start(to: number, status: AnimationStatus, wholeDurationMs: number): Promise<void> {
    this.stop();
    this.#status = status;
    // A run from part-way takes its share of the whole time.
    const durationMs = wholeDurationMs * Math.abs(to - this.#value);
    return new Promise((settle) => {
      this.#run = { from: this.#value, to, durationMs, startMs: null, settle };
      this.#frame = this.#options.frames.requestFrame(this.#onFrame);
    });
  }

  readonly #onFrame = (frameTimeMs: number): void => {
    const run = this.#run;
    if (run === null) return;
    run.startMs ??= frameTimeMs;
    const elapsed = frameTimeMs - run.startMs;
    const t = run.durationMs <= 0 ? 1 : Math.min(1, elapsed / run.durationMs);
    this.#value = run.from + (run.to - run.from) * t;
    if (t >= 1) {
      this.#run = null;
      this.#frame = null;
      this.#status = run.to === 1 ? 'completed' : 'dismissed';
      this.notifyListeners();
      run.settle();
      return;
    }
    this.notifyListeners();
    this.#frame = this.#options.frames.requestFrame(this.#onFrame);
  };
}
