import type { BuildContext } from '@league/platform';
import { StoreLogger } from '../../core/log/store_logger';
import { LoadingProvider } from './loading_provider';
import { shopOverlay } from './shop_overlay';

/**
 * Ends one load: the indicator goes with the last load, then the page of `context` undims once
 * its last load ends. Never fails: a page that has gone only ends its load on the indicator.
 */
export function gHideLoading(context: BuildContext | null): void {
  shopOverlay.endLoad();
  try {
    if (context !== null && context.mounted) LoadingProvider.of(context)?.hideLoading();
  } catch (error) {
    StoreLogger.d(`hideLoading after the page went: ${String(error)}`);
  }
}

/** One load on the screen: the page of `context` dims first, then the indicator shows. */
export class ShownLoad {
  #ended = false;

  constructor(
    private readonly context: BuildContext | null,
    text: string | null = null,
  ) {
    if (context !== null && context.mounted) LoadingProvider.of(context)?.showLoading();
    shopOverlay.show(text);
  }

  get ended(): boolean {
    return this.#ended;
  }

  /** Takes this load down; a second end does nothing, so it cannot end another's. */
  end(): void {
    if (this.#ended) return;
    this.#ended = true;
    gHideLoading(this.context);
  }
}
