import { ChangeNotifier } from '../../widgets/ChangeNotifier';

/** Where a pull to refresh is: running until the page ends it, then its result shows a while. */
export type RefreshPhase = 'idle' | 'running' | 'result' | 'failed';

/** Where loading more is: `noMore` holds until the next refresh; after `failed` it may load again. */
export type LoadPhase = 'idle' | 'running' | 'done' | 'failed' | 'noMore';

/**
 * The running state of a refresh wrapper's list. The wrapper starts a refresh or a load; only
 * the page ends them, through `finishRefresh`, `finishLoad` or `finishNotMore`.
 */
export class AutoRefreshWidgetController extends ChangeNotifier {
  #refresh: RefreshPhase = 'idle';
  #load: LoadPhase = 'idle';

  /**
   * `refreshWhileLoading`: a pull may start a refresh while a load is still running, for a page
   * that drops the late page itself.
   */
  constructor(private readonly options: { readonly refreshWhileLoading?: boolean } = {}) {
    super();
  }

  get refreshPhase(): RefreshPhase {
    return this.#refresh;
  }

  get loadPhase(): LoadPhase {
    return this.#load;
  }

  /** Ends the running refresh with success; the list may load again afterwards. */
  finishRefresh(): void {
    if (this.#refresh !== 'running') return;
    this.#refresh = 'result';
    this.#load = 'idle';
    this.notifyListeners();
  }

  /** Ends the running refresh with a failure, which the header shows a while; nothing else changes. */
  finishRefreshFailed(): void {
    if (this.#refresh !== 'running') return;
    this.#refresh = 'failed';
    this.notifyListeners();
  }

  /** For the wrapper: a refresh has ended and its result shows now. */
  get refreshEnded(): boolean {
    return this.#refresh === 'result' || this.#refresh === 'failed';
  }

  /** Ends the running load with success. */
  finishLoad(): void {
    if (this.#load !== 'running') return;
    this.#load = 'done';
    this.notifyListeners();
  }

  /** Ends the running load with a failure; the next pull past the end tries again. */
  finishLoadFailed(): void {
    if (this.#load !== 'running') return;
    this.#load = 'failed';
    this.notifyListeners();
  }

  /** Ends the running load: everything is loaded, so the list stops asking until a refresh. */
  finishNotMore(): void {
    if (this.#load === 'noMore') return;
    this.#load = 'noMore';
    this.notifyListeners();
  }

  /** Lets the list load again after `finishNotMore`, as a refresh does; nothing else changes. */
  resetNoMore(): void {
    if (this.#load !== 'noMore') return;
    this.#load = 'idle';
    this.notifyListeners();
  }

  /** For the wrapper: true when a refresh may start now. */
  startRefresh(): boolean {
    if (this.#refresh !== 'idle') return false;
    if (this.#load === 'running' && this.options.refreshWhileLoading !== true) return false;
    this.#refresh = 'running';
    this.notifyListeners();
    return true;
  }

  /** For the wrapper: true when a load may start now. */
  startLoad(): boolean {
    if (this.#refresh !== 'idle' || this.#load === 'running' || this.#load === 'noMore')
      return false;
    this.#load = 'running';
    this.notifyListeners();
    return true;
  }

  /** For the wrapper: the refresh result has been shown long enough. */
  settleRefresh(): void {
    if (!this.refreshEnded) return;
    this.#refresh = 'idle';
    this.notifyListeners();
  }
}
