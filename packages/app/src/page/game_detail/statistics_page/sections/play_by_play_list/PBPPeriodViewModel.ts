import { ChangeNotifier } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { ListLoadingStateData } from '../../../../../core/state/ListLoadingStateData';
import { MutableState } from '../../../../../core/state/MutableState';
import type { SafeAbleData } from '../../../../../protocol/SafeAble';
import { PlayByPlayTabRequest } from '../../../../../request_api/game/PlayByPlayRequests';
import { LatestAnswer } from '../../../../../core/state/LatestAnswer';
import { QIRPlayByPlayPeriod } from './QIRPlayByPlayPeriod';
import { loadFailureMessage } from '../../../../../core/state/loadFailureMessage';

const tag = 'PlayByPlayPeriodViewModel';

/** "data" → "periods", or "data" itself when the server sends the list bare. */
function periodsOf(body: SafeAbleData): QIRPlayByPlayPeriod[] | undefined {
  const data = body.safeData('data');
  if (data === undefined || data.data === null) return undefined;
  const list = Array.isArray(data.data) ? data.data : data.getList('periods');
  return list.map((entry) => new QIRPlayByPlayPeriod(entry));
}

/** The periods of a game's play-by-play and the one selected; the last period opens first. */
export class PBPPeriodViewModel extends ChangeNotifier {
  readonly periods: ListLoadingStateData<QIRPlayByPlayPeriod>;
  selectedIndex: number | undefined = undefined;
  readonly #answers = new LatestAnswer();
  #request: PlayByPlayTabRequest | null = null;
  #disposed = false;

  constructor(readonly gameId: string) {
    super();
    this.periods = new ListLoadingStateData<QIRPlayByPlayPeriod>([], {
      initState: MutableState.loading,
      onRetry: () => void this.fetchGamePeriod(false),
    });
  }

  get getLastPeriod(): number | undefined {
    return this.periods.data?.at(-1)?.period;
  }

  async fetchGamePeriod(isRefresh: boolean): Promise<void> {
    const ticket = this.#answers.next();
    const request = new PlayByPlayTabRequest(this.gameId);
    this.#request = request;
    try {
      const body = await request.request();
      if (this.#disposed || !this.#answers.accept(ticket)) return;
      this.#apply(periodsOf(body) ?? []);
    } catch (error) {
      if (this.#disposed || isRefresh || !this.periods.isEmpty) return;
      this.periods.error(loadFailureMessage(error));
      this.notifyListeners();
    }
  }

  #apply(list: QIRPlayByPlayPeriod[]): void {
    const held = this.periods.data?.length ?? 0;
    if (list.length === held && this.periods.state !== MutableState.loading) {
      AppLogger.simple(tag, 'tab数量没有变化，不更新');
      return;
    }
    // A list that shrank keeps the selection inside it.
    if (this.selectedIndex === undefined || this.selectedIndex >= list.length) {
      this.selectedIndex = list.length - 1;
    }
    this.periods.data = list;
    if (list.length > 0) this.periods.content();
    else this.periods.empty();
    this.notifyListeners();
  }

  override dispose(): void {
    this.#disposed = true;
    this.#request?.cancel();
    super.dispose();
  }
}
