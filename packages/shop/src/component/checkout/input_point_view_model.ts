import { ChangeNotifier } from '@league/platform';
import { ChangeNotifierSafeDispose } from '../../core/mixin/change_notifier_safe_dispose';
import { Loadingable } from '../../widgets/loading/loadingable';
import { pointsOfText, textOfPoints } from './points_text';

/** Judges a deduction: settles when it is allowed, fails with the reason when it is not. */
export type PointsCheck = (points: number) => Promise<unknown>;

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The points panel: the field's text, the value entered (none until the person types), and the
 * check of "确认", during which the button is held.
 */
export class InputPointViewModel extends ChangeNotifierSafeDispose(Loadingable(ChangeNotifier)) {
  #text: string;
  #entered: number | null = null;
  #checking = false;

  constructor(points: number) {
    super();
    this.#text = textOfPoints(points);
  }

  get text(): string {
    return this.#text;
  }

  get entered(): number | null {
    return this.#entered;
  }

  get checking(): boolean {
    return this.#checking;
  }

  edit(text: string): void {
    this.#text = text;
    this.#entered = pointsOfText(text);
    this.notifyListeners();
  }

  /** "使用全部": the field and the entered value become `maxPoints`. */
  useAll(maxPoints: number): void {
    this.#text = String(maxPoints);
    this.#entered = maxPoints;
    this.notifyListeners();
  }

  /**
   * "确认": the entered value once `check` accepts it; null with nothing entered, while a check
   * runs, or when the check refuses (its reason is shown).
   */
  async confirm(check: PointsCheck): Promise<number | null> {
    const points = this.#entered;
    if (points === null || this.#checking) return null;
    this.#hold(true);
    try {
      await check(points);
      return this.disposed ? null : points;
    } catch (error) {
      if (!this.disposed) this.showLoadingError(reasonOf(error));
      return null;
    } finally {
      this.#hold(false);
    }
  }

  #hold(checking: boolean): void {
    if (checking) this.showLoading(null);
    else this.hideLoading(null);
    this.#checking = checking;
    this.notifyListeners();
  }
}
