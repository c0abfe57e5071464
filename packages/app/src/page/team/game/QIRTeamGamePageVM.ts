import { ChangeNotifier } from '@league/platform';
import { LatestAnswer } from '../../../core/state/LatestAnswer';
import { LoadingStateData } from '../../../core/state/LoadingStateData';
import { NotifyAble } from '../../../mixin/NotifyAble';
import {
  QIRTeamGame,
  type QIRTeamGameData,
  type QIRTeamGameSeason,
} from '../../../model/team_game/QIRTeamGame';
import { loadTabAnswer } from '../loadTabAnswer';
import { QIRTeamGameRequest } from '../../../request_api/team/TeamRequests';
import { QIRTeamGameColumn, QIRTeamGameColumnType } from './QIRTeamGameColumnType';

const optionalText = (value: number | undefined): string | undefined =>
  value === undefined ? undefined : String(value);

/** A team's games of the season chosen, the server's own season until one is chosen. */
export class QIRTeamGamePageVM extends NotifyAble(ChangeNotifier) {
  readonly pageState = new LoadingStateData<void>(undefined, () => void this.fetchTeamGames());
  response: QIRTeamGame | undefined;
  #selectedSeasonIndex: number | undefined;
  /** Absent until the first load ends, true then, false from the next load on. */
  firstLoad: boolean | undefined;
  #request: QIRTeamGameRequest | undefined;
  readonly #answers = new LatestAnswer();
  #firstFetch: Promise<void> | undefined;

  constructor(readonly teamId: number) {
    super();
    this.pageState.loading();
  }

  get selectedSeasonIndex(): number | undefined {
    return this.#selectedSeasonIndex;
  }

  set selectedSeasonIndex(index: number | undefined) {
    this.#selectedSeasonIndex = index;
    this.notifyListeners();
  }

  /** The season at `index` of the list is the one to show; this notifies, also when unchanged. */
  chooseSeason(index: number): void {
    this.selectedSeasonIndex = index;
  }

  get seasons(): readonly QIRTeamGameSeason[] {
    return this.response?.seasons ?? [];
  }

  get games(): readonly QIRTeamGameData[] {
    return this.response?.games ?? [];
  }

  get columns(): QIRTeamGameColumn[] {
    return QIRTeamGameColumnType.values.map((type) => new QIRTeamGameColumn(type));
  }

  /** The season shown: the chosen one, else the first of the list. */
  get shownSeason(): QIRTeamGameSeason | undefined {
    return this.seasons[this.#selectedSeasonIndex ?? 0];
  }

  /** The first load, begun by whichever asks first: the page that owns the model, or the view. */
  start(): Promise<void> {
    this.#firstFetch ??= this.fetchTeamGames();
    return this.#firstFetch;
  }

  /** Only the latest load lands: an older season's late answer never replaces the chosen one. */
  async fetchTeamGames(): Promise<void> {
    this.pageState.loading();
    if (this.firstLoad !== undefined) this.firstLoad = false;
    this.notifyListeners();
    const ticket = this.#answers.next();
    this.#request?.cancel();
    const index = this.#selectedSeasonIndex;
    const season = index === undefined ? undefined : this.seasons[index];
    const request = new QIRTeamGameRequest(
      this.teamId,
      optionalText(season?.season),
      optionalText(season?.seasonType),
    );
    this.#request = request;
    const answer = await loadTabAnswer(
      this.pageState,
      () => request.request(),
      (data) => QIRTeamGame.fromJson(data),
      () => this.#answers.isLatest(ticket),
      'QIRTeamGamePageVM:: games',
    );
    if (answer.kind === 'dropped') return;
    if (answer.kind === 'parsed') this.response = answer.value;
    this.firstLoad ??= true;
    this.notifyListeners();
  }

  override dispose(): void {
    this.#request?.cancel();
    super.dispose();
  }
}
