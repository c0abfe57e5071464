import { ChangeNotifier } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { LoadingStateData } from '../../../../../../core/state/LoadingStateData';
import { PlayByPlayCardRequest } from '../../../../../../request_api/game/GameDetailRequests';
import { LatestAnswer } from '../../../../../../core/state/LatestAnswer';
import { PBPNewsCardDisplayData } from './PBPNewsCardDisplayData';
import { loadFailureMessage } from '../../../../../../core/state/loadFailureMessage';

/** The card's data, fetched anew on each refresh; the card is drawn again only for a newer event. */
export class PBPNewsCardViewModel extends ChangeNotifier {
  readonly loadingState: LoadingStateData<PBPNewsCardDisplayData>;
  readonly #answers = new LatestAnswer();
  readonly #requests = new Set<PlayByPlayCardRequest>();
  #disposed = false;

  constructor(readonly gameId: string) {
    super();
    this.loadingState = new LoadingStateData<PBPNewsCardDisplayData>(undefined, () => void this.fetchPBPNewsCardData());
  }

  /** Never fails; an answer overtaken by a later one is dropped. */
  async fetchPBPNewsCardData(): Promise<void> {
    const ticket = this.#answers.next();
    const request = new PlayByPlayCardRequest(this.gameId);
    this.#requests.add(request);
    try {
      const body = await request.request();
      if (this.#disposed || !this.#answers.accept(ticket)) return;
      const next = PBPNewsCardDisplayData.withData(body.get('data', 'any'));
      const redraw = next.comparePre(this.loadingState.data);
      this.loadingState.data = next;
      if (!redraw) return;
      this.loadingState.pendingRebuild = true;
      this.loadingState.content();
      this.notifyListeners();
    } catch (error) {
      if (this.#disposed) return;
      AppLogger.e('playbyplay 大卡请求失败', error);
      // A card that shows something keeps it; one that shows nothing yet shows the error card.
      if (this.loadingState.data !== undefined) return;
      this.loadingState.error(loadFailureMessage(error));
      this.notifyListeners();
    } finally {
      this.#requests.delete(request);
    }
  }

  override dispose(): void {
    this.#disposed = true;
    for (const request of this.#requests) request.cancel();
    super.dispose();
  }
}
