import type { BuildContext } from '@league/platform';
import { LoadingProvider } from './loading_provider';
import { shopOverlay } from './shop_overlay';

/** The page's dim layer above `context`; none once the view has gone. */
function dimLayerOf(context: BuildContext | null): LoadingProvider | null {
  return context !== null && context.mounted ? LoadingProvider.of(context) : null;
}

/**
 * One load on the screen: the page of `context` dims first, then the indicator shows. It ends
 * on the dim layer it began on, so the page undims though the view that asked has left it (a
 * cart whose last line went shows its empty view instead); a page that has gone only ends the
 * load on the indicator.
 */
export class ShownLoad {
  #ended = false;
  readonly #dimLayer: LoadingProvider | null;

  constructor(context: BuildContext | null, text: string | null = null) {
    this.#dimLayer = dimLayerOf(context);
    this.#dimLayer?.showLoading();
    shopOverlay.show(text);
  }

  get ended(): boolean {
    return this.#ended;
  }

  /** Takes this load down; a second end does nothing, so it cannot end another's. */
  end(): void {
    if (this.#ended) return;
    this.#ended = true;
    shopOverlay.endLoad();
    this.#dimLayer?.hideLoading();
  }
}
