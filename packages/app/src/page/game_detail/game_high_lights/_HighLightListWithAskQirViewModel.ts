/*
 * Adds the question card to the highlights list once page 1 is loaded. `fetchData` has the parent
 * load without notifying, then fetches the questions and puts the card in, and notifies only at
 * the end, so listeners see news and card arrive together.
 */
import { AppLogger } from '@league/plugins';
import { AskQirQuestionRequest } from '../../../request_api/news/AskQirQuestionRequest';
import { _AskQirCardData } from './_AskQirCardData';
import { HighLightListViewModel } from './HighLightListViewModel';

/** The highlights list with the game's ask-a-question card second, or first when the list is empty. */
export class _HighLightListWithAskQirViewModel extends HighLightListViewModel {
  #askRequest: AskQirQuestionRequest | undefined;

  override async fetchData(pageNo: number, notify: boolean): Promise<void> {
    await super.fetchData(pageNo, false);
    if (pageNo === 1) await this.#insertAskCard();
    if (notify) this.notifyListeners();
  }

  async #insertAskCard(): Promise<void> {
    const rows = (this.dataList.data ?? []).filter((row) => !(row instanceof _AskQirCardData));
    this.dataList.data = rows;
    this.#askRequest?.cancel();
    const request = new AskQirQuestionRequest({ gameId: this.gameId });
    this.#askRequest = request;
    try {
      const entity = await request.request();
      // A later insert replaces `#askRequest` during the await, so an answer that no longer
      // belongs to the newest request is dropped.
      if (this.#askRequest !== request || entity.details.length === 0) return;
      // Read again after the await, since the list may have changed meanwhile.
      const current = (this.dataList.data ?? []).filter((row) => !(row instanceof _AskQirCardData));
      current.splice(current.length > 0 ? 1 : 0, 0, new _AskQirCardData(entity));
      this.dataList.data = current;
    } catch (error) {
      // A failure costs only the card: the rows stay and `fetchData` still notifies.
      AppLogger.d('HighLightList:: no ask card', error);
    }
  }

  override dispose(): void {
    this.#askRequest?.cancel();
    super.dispose();
  }
}
