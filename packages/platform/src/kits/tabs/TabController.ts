import { ChangeNotifier } from '../../widgets/ChangeNotifier';
import { TabAnimation } from './TabAnimation';
import { instantTabMotion, type TabMotion, type TabMotionFactory } from './TabMotion';

export interface TabControllerOptions {
  readonly initialIndex?: number;
  readonly animationDurationMs?: number;
  /** How the position moves between tabs; at once unless the package gives its motion. */
  readonly motion?: TabMotionFactory;
}

/**
 * The selected tab of a tab bar and its pages, with the position in between while they move.
 * `animateTo` notifies when the index changes and again when the move has settled.
 */
export class TabController extends ChangeNotifier {
  readonly animation: TabAnimation;
  readonly #motion: TabMotion;
  readonly #durationMs: number;
  #index: number;
  #previousIndex: number;
  #changing = 0;
  #disposed = false;

  constructor(
    readonly length: number,
    {
      initialIndex = 0,
      animationDurationMs = 300,
      motion = instantTabMotion,
    }: TabControllerOptions = {},
  ) {
    super();
    this.#index = Math.min(Math.max(0, initialIndex), Math.max(0, length - 1));
    this.#previousIndex = this.#index;
    this.#durationMs = animationDurationMs;
    this.animation = new TabAnimation(this.#index);
    this.#motion = motion((value) => {
      this.animation.value = value;
    });
  }

  get index(): number {
    return this.#index;
  }

  /** Selects a tab at once, without animation. */
  set index(value: number) {
    this.#change(value, false);
  }

  /** Where the tab strip is while it moves; equal to `index` once a move has settled. */
  get animationValue(): number {
    return this.animation.value;
  }

  get previousIndex(): number {
    return this.#previousIndex;
  }

  get indexIsChanging(): boolean {
    return this.#changing > 0;
  }

  animateTo(value: number): void {
    this.#change(value, true);
  }

  /** A page being dragged: how far it is from the selected tab, between -1 and 1. */
  set offset(value: number) {
    if (this.indexIsChanging) return;
    this.animation.value = this.#index + Math.max(-1, Math.min(1, value));
  }

  override dispose(): void {
    this.#disposed = true;
    this.#motion.dispose();
    this.animation.dispose();
    super.dispose();
  }

  #change(value: number, animated: boolean): void {
    if (value === this.#index || value < 0 || value >= this.length) return;
    this.#previousIndex = this.#index;
    this.#index = value;
    if (!animated || this.#durationMs <= 0) {
      this.#motion.stop();
      this.animation.value = value;
      this.notifyListeners();
      return;
    }
    this.#changing += 1;
    this.notifyListeners();
    void this.#motion.animate(this.animation.value, value, this.#durationMs).then(() => {
      this.#changing -= 1;
      if (this.#disposed) return;
      if (this.#index === value) this.animation.value = value;
      if (this.#changing === 0) this.notifyListeners();
    });
  }
}
