import { ChangeNotifier, OwnedTimers } from '@league/platform';

/** The wait before a requested exposure pass starts. */
export const exposureRequestDelayMs = 500;

/**
 * Lets a page start or reset exposure reporting of the list below it from outside; owned and
 * disposed by the page that creates it.
 */
export class AutoExposureControlController extends ChangeNotifier {
  exposureRequested = false;
  clearRequested = false;
  /** The tags already reported in once-only mode. */
  readonly exposedTags = new Set<string>();
  readonly #requests = new OwnedTimers();

  /** Asks for a pass 500 ms from now. */
  setExposure(): void {
    this.#requests.setTimeout(() => {
      this.exposureRequested = true;
      this.notifyListeners();
    }, exposureRequestDelayMs);
  }

  /** Empties the caught items and the reported tags at once. */
  setClear(): void {
    this.clearRequested = true;
    this.notifyListeners();
  }

  override dispose(): void {
    this.#requests.dispose();
    super.dispose();
  }
}
