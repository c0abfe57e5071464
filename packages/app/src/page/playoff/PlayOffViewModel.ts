import { ChangeNotifier } from '@league/platform';
import type { BaseRequest } from '../../core/http_x/BaseRequest';
import { LatestAnswer } from '../../core/state/LatestAnswer';
import { ListLoadingStateData } from '../../core/state/ListLoadingStateData';
import { MutableState } from '../../core/state/MutableState';
import { LeagueIDType } from '../../enums/LeagueIDType';
import type { PlayOffData } from '../../model/playoff/PlayOffData';
import { PlayOffDetailRequest } from '../../request_api/playoff/PlayOffDetailRequest';
import { SeasonCurrentRequest } from '../../request_api/team/SeasonRequests';

const titleWords = 'QIR 季后赛对阵';
/** The bracket's own year, kept while the current season is unknown or unreadable. */
const bracketYear = 2025;

/** "2024" (the 2024-25 season) plays its playoffs in 2025; a season that is no year keeps the bracket's year. */
export function playOffTitleOf(season: string | null): string {
  const year = season === null || !/^\d{4}$/.test(season) ? bracketYear : Number(season) + 1;
  return `${year} ${titleWords}`;
}

/**
 * The series of the playoff bracket. A retry replaces the load that runs: the older answer,
 * even a failure, is dropped.
 */
export class PlayOffViewModel extends ChangeNotifier {
  readonly state: ListLoadingStateData<PlayOffData>;
  /** The page title, with the current season's year once it is known. */
  title = playOffTitleOf(null);
  readonly #latest = new LatestAnswer();
  readonly #requests = new Set<BaseRequest>();

  constructor() {
    super();
    this.state = new ListLoadingStateData<PlayOffData>([], {
      initState: MutableState.loading,
      onRetry: () => {
        this.state.loading();
        this.notifyListeners();
        void this.fetchPlayOffData();
      },
    });
  }

  async fetchPlayOffData(): Promise<void> {
    const ticket = this.#latest.next();
    if (ticket === 1) void this.#fetchTitle();
    try {
      const detail = await this.#send(new PlayOffDetailRequest());
      if (!this.#latest.isLatest(ticket)) return;
      this.state.data = [...detail.playOffList];
      if (this.state.isEmpty) this.state.empty();
      else this.state.content();
    } catch {
      if (!this.#latest.isLatest(ticket)) return;
      this.state.error();
    }
    this.notifyListeners();
  }

  async #fetchTitle(): Promise<void> {
    try {
      const season = await this.#send(new SeasonCurrentRequest(LeagueIDType.qir));
      this.title = playOffTitleOf(season);
      this.notifyListeners();
    } catch {
      // The title keeps the bracket's year.
    }
  }

  async #send<T>(request: BaseRequest & { request(): Promise<T> }): Promise<T> {
    this.#requests.add(request);
    try {
      return await request.request();
    } finally {
      this.#requests.delete(request);
    }
  }

  override dispose(): void {
    for (const request of this.#requests) request.cancel();
    this.#requests.clear();
    super.dispose();
  }
}
