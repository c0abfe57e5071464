import { ChangeNotifier } from '@league/platform';
import type { ReportTabController } from '../../protocol/dataReport/page/ReportTabController';
import type { TabSelectionController } from '../expansion/TabSelectionController';
import { ValueAnimator } from '../scroll/ValueAnimator';
import { Curves } from '../webview/motion/Curve';
import { TabAnimation } from './TabAnimation';

export interface TabControllerOptions {
  readonly initialIndex?: number;
  readonly animationDurationMs?: number;
}

/**
 * The selected tab of a tab bar and its pages, with the position in between while they move.
 * `animateTo` notifies when the index changes and again when the move has settled.
 */
export class TabController extends ChangeNotifier implements TabSelectionController, ReportTabController {
  readonly animation: TabAnimation;
  readonly #animator: ValueAnimator;
  readonly #durationMs: number;
  #index: number;
  #previousIndex: number;
  #changing = 0;
  #disposed = false;

  constructor(
    readonly length: number,
    { initialIndex = 0, animationDurationMs = 300 }: TabControllerOptions = {},
  ) {
    super();
    this.#index = Math.min(Math.max(0, initialIndex), Math.max(0, length - 1));
    this.#previousIndex = this.#index;
    this.#durationMs = animationDurationMs;
    this.animation = new TabAnimation(this.#index);
    this.#animator = new ValueAnimator((value) => {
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
    this.#animator.dispose();
    this.animation.dispose();
    super.dispose();
  }

  #change(value: number, animated: boolean): void {
    if (value === this.#index || value < 0 || value >= this.length) return;
    this.#previousIndex = this.#index;
    this.#index = value;
    if (!animated || this.#durationMs <= 0) {
      this.#animator.stop();
      this.animation.value = value;
      this.notifyListeners();
      return;
    }
    this.#changing += 1;
    this.notifyListeners();
    void this.#animator
      .animate(this.animation.value, value, this.#durationMs, Curves.easeOut)
      .then(() => {
        this.#changing -= 1;
        if (this.#disposed) return;
        if (this.#index === value) this.animation.value = value;
        if (this.#changing === 0) this.notifyListeners();
      });
  }
}
