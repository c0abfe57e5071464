import type { ChangeNotifier, ViewModel } from '@league/platform';
import type { VeltoGameDetailEntity } from '../../../model/velto_game_detail/VeltoGameDetailEntity';
import type { GameDetailViewModel } from '../GameDetailViewModel';
import type { GameDetailSection } from '../statistics_page/GameDetailSection';

/**
 * The view models and sections of one youth or street-league game page. They take the game the
 * shell holds when the page is made, and again whenever a later fetch of the shell brings
 * another, so a page kept across a fetch does not stay on the old game.
 */
export abstract class VeltoGamePageModel implements ViewModel {
  #entity: VeltoGameDetailEntity | undefined = undefined;

  constructor(readonly detail: GameDetailViewModel) {}

  /** The sections in the order they stand on screen, each with its position number. */
  abstract readonly sections: readonly (readonly [GameDetailSection, number])[];

  protected abstract readonly models: readonly ChangeNotifier[];

  /** Hands `entity` to every view model. */
  protected abstract take(entity: VeltoGameDetailEntity | undefined): void;

  /** Called by the subclass once its models exist. */
  protected takeCurrent(): void {
    this.#entity = this.detail.veltoGameDetailEntity;
    this.take(this.#entity);
  }

  start(): void {
    this.detail.addListener(this.#onDetail);
    // A fetch that landed between the page's making and its start.
    this.#onDetail();
  }

  dispose(): void {
    this.detail.removeListener(this.#onDetail);
    for (const model of this.models) model.dispose();
  }

  readonly #onDetail = (): void => {
    const next = this.detail.veltoGameDetailEntity;
    if (next === this.#entity) return;
    this.#entity = next;
    this.take(next);
  };
}
