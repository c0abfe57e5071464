import { ChangeNotifier } from '@league/platform';
import { AppLogger } from '@league/plugins';
import type { BaseRequest } from '../../../core/http_x/BaseRequest';
import { LatestAnswer } from '../../../core/state/LatestAnswer';
import { ListLoadingStateData } from '../../../core/state/ListLoadingStateData';
import { loadFailureMessage } from '../../../core/state/loadFailureMessage';
import { MutableState } from '../../../core/state/MutableState';

/**
 * A player section's list, loaded by one request at a time. A new load cancels the one in
 * flight, whose late answer is dropped, so the latest choice decides what shows. The state is
 * not set to loading first: the rows shown stay until the answer arrives.
 */
export abstract class PlayerListViewModel<T> extends ChangeNotifier {
  readonly state: ListLoadingStateData<T>;
  readonly #answers = new LatestAnswer();
  #request: BaseRequest | undefined;

  constructor(retry: () => void) {
    super();
    this.state = new ListLoadingStateData<T>([], { initState: MutableState.loading, onRetry: retry });
  }

  protected async loadList(request: BaseRequest, send: () => Promise<readonly T[]>, what: string): Promise<void> {
    this.#request?.cancel();
    this.#request = request;
    const ticket = this.#answers.next();
    try {
      const list = await send();
      if (!this.#answers.isLatest(ticket)) return;
      this.state.data = [...list];
      this.state.content();
    } catch (error) {
      if (request.cancelled || !this.#answers.isLatest(ticket)) return;
      AppLogger.e(`${what} not loaded`, error);
      this.state.error(loadFailureMessage(error));
    }
    this.#request = undefined;
    this.notifyListeners();
  }

  override dispose(): void {
    this.#request?.cancel();
    super.dispose();
  }
}
