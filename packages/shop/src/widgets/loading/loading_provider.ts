import { type BuildContext, findInheritedNode, InheritedNode } from '@league/platform';

/** What the dim layer of one page answers to. */
export interface LoadingWidgetState {
  /** true: a load begins on the page; false: one ends. */
  setIsLoading(loading: boolean): void;
}

/** Holds the page's dim layer for the loading calls below it; nothing depends on it. */
export class LoadingProvider extends InheritedNode {
  /** Set once the dim layer is in place. */
  state: LoadingWidgetState | null = null;

  override updateShouldNotify(): boolean {
    return false;
  }

  /** The nearest container above `context`, without subscribing to it. */
  static of(context: BuildContext): LoadingProvider | null {
    return findInheritedNode(context, LoadingProvider);
  }

  showLoading(): void {
    this.state?.setIsLoading(true);
  }

  hideLoading(): void {
    this.state?.setIsLoading(false);
  }
}
