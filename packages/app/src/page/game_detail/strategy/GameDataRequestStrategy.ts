import type { GameDetailViewModel } from '../GameDetailViewModel';

/** Loads one competition's game detail into the page's view model; never throws. */
export interface GameDataRequestStrategy {
  fetchGameDetail(model: GameDetailViewModel): Promise<void>;
  /** For a competition that is not polled: brings the detail up to date when the page is back in front. */
  refreshInFront?(model: GameDetailViewModel): Promise<void>;
}
