import { ChangeNotifier } from '@league/platform';
import { InFlightRequests } from '../../../../../core/http_x/InFlightRequests';
import { ListLoadingStateData } from '../../../../../core/state/ListLoadingStateData';
import { MutableState } from '../../../../../core/state/MutableState';
import { QIRPlayByPlayMessageRequest } from '../../../../../request_api/game/PlayByPlayRequests';
import { LatestAnswer } from '../../../../../core/state/LatestAnswer';
import { QIRPlayByPlayEvent } from './QIRPlayByPlayEvent';
import { loadFailureMessage } from '../../../../../core/state/loadFailureMessage';

/**
 * The text events of one period, newest first, loaded by order number: each load asks only
 * for the events after the newest one held.
 */
export class PBPEventListViewModel extends ChangeNotifier {
  allEvents: QIRPlayByPlayEvent[] = [];
  /** What the last load that changed anything brought, newest first. */
  newEvents: QIRPlayByPlayEvent[] = [];
  lastEvent: QIRPlayByPlayEvent | undefined = undefined;
  readonly loadingState: ListLoadingStateData<QIRPlayByPlayEvent>;
  readonly #answers = new LatestAnswer();
  readonly #inFlight = new InFlightRequests();

  constructor(
    readonly gameId: string,
    readonly period: number,
  ) {
    super();
    this.loadingState = new ListLoadingStateData<QIRPlayByPlayEvent>([], {
      initState: MutableState.loading,
      onRetry: () => void this.fetchPBPEventList(false),
    });
  }

  async fetchPBPEventList(isRefresh: boolean): Promise<void> {
    const ticket = this.#answers.next();
    const request = new QIRPlayByPlayMessageRequest(this.gameId, this.period, this.lastEvent?.order);
    try {
      const body = await this.#inFlight.send(request, (sent) => sent.request());
      if (!this.#answers.accept(ticket)) return;
      const list = body.safeData('data')?.safeData('data')?.safeData('g')?.getList('pla') ?? [];
      this.#apply(list.map((entry) => new QIRPlayByPlayEvent(entry)));
    } catch (error) {
      if (this.#inFlight.disposed || isRefresh || this.allEvents.length > 0) return;
      this.loadingState.error(loadFailureMessage(error));
      this.notifyListeners();
    }
  }

  /** Overlapping loads may bring events already held: only newer ones are added. */
  #apply(batch: readonly QIRPlayByPlayEvent[]): void {
    const newest = this.allEvents[0]?.order;
    const fresh = newest === undefined ? [...batch] : batch.filter((event) => event.order > newest);
    if (fresh.length === 0) {
      if (this.allEvents.length > 0) return;
      this.loadingState.empty();
      this.notifyListeners();
      return;
    }
    this.lastEvent = fresh[0];
    this.newEvents = fresh;
    this.allEvents = [...fresh, ...this.allEvents];
    this.loadingState.data = this.allEvents;
    this.loadingState.content();
    this.notifyListeners();
  }

  override dispose(): void {
    this.#inFlight.dispose();
    super.dispose();
  }
}
