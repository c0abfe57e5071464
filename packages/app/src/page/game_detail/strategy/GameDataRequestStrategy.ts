import type { GameDetailViewModel } from '../GameDetailViewModel';

/** Loads one competition's game detail into the page's view model; never throws. */
export interface GameDataRequestStrategy {
  fetchGameDetail(model: GameDetailViewModel): Promise<void>;
}
