import { ChangeNotifier } from '@league/platform';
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
  readonly #inFlight = new Set<QIRPlayByPlayMessageRequest>();
  #disposed = false;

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
    this.#inFlight.add(request);
    try {
      const body = await request.request();
      if (this.#disposed || !this.#answers.accept(ticket)) return;
      const list = body.safeData('data')?.safeData('data')?.safeData('g')?.getList('pla') ?? [];
      this.#apply(list.map((entry) => new QIRPlayByPlayEvent(entry)));
    } catch (error) {
      if (this.#disposed || isRefresh || this.allEvents.length > 0) return;
      this.loadingState.error(loadFailureMessage(error));
      this.notifyListeners();
    } finally {
      this.#inFlight.delete(request);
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
    this.#disposed = true;
    for (const request of this.#inFlight) request.cancel();
    this.#inFlight.clear();
    super.dispose();
  }
}
