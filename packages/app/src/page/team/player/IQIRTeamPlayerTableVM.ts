import { ChangeNotifier, type JsonObject } from '@league/platform';
import type { QIRClientBaseRequest } from '../../../core/http_x/QIRClientBaseRequest';
import { LoadingStateData } from '../../../core/state/LoadingStateData';
import { NotifyAble } from '../../../mixin/NotifyAble';
import { loadTabAnswer } from '../loadTabAnswer';
import type { PlayerValueForTypeData } from './PlayerValueForTypeData';
import { QIRTeamPlayerColumn, type QIRTeamPlayerColumnType } from './QIRTeamPlayerColumnType';

/** What a request of the players tables gives: the whole body. */
interface TeamPlayersRequest extends QIRClientBaseRequest {
  request(): Promise<JsonObject>;
}

/** A parsed answer: its rows and the name of its season. */
export interface TeamPlayersAnswer {
  readonly rows: readonly PlayerValueForTypeData[];
  readonly seasonName: string | undefined;
}

const noPlayers: readonly PlayerValueForTypeData[] = [];

/** The model of one players table: it loads its rows once and again on each retry. */
export abstract class IQIRTeamPlayerTableVM extends NotifyAble(ChangeNotifier) {
  readonly pageState = new LoadingStateData<void>(undefined, () => void this.fetchTeamPlayers());
  #answer: TeamPlayersAnswer | undefined;
  #request: TeamPlayersRequest | undefined;

  constructor(readonly teamId: number) {
    super();
    this.pageState.loading();
  }

  protected abstract readonly columnTypes: readonly QIRTeamPlayerColumnType[];
  protected abstract newRequest(): TeamPlayersRequest;
  protected abstract parse(data: JsonObject): TeamPlayersAnswer;

  get players(): readonly PlayerValueForTypeData[] {
    return this.#answer?.rows ?? noPlayers;
  }

  get columns(): QIRTeamPlayerColumn[] {
    return this.columnTypes.map((type) => new QIRTeamPlayerColumn(type));
  }

  /** The season's name and " 数据"; empty until an answer names its season. */
  get seasonDescription(): string {
    const name = this.#answer?.seasonName ?? '';
    return name === '' ? '' : `${name} 数据`;
  }

  /** A retry replaces the load in flight, whose answer is then dropped. */
  async fetchTeamPlayers(): Promise<void> {
    this.pageState.loading();
    this.notifyListeners();
    this.#request?.cancel();
    const request = this.newRequest();
    this.#request = request;
    const answer = await loadTabAnswer(
      this.pageState,
      () => request.request(),
      (data) => this.parse(data),
      () => this.#request === request,
      'IQIRTeamPlayerTableVM:: players',
    );
    if (answer.kind === 'dropped') return;
    if (answer.kind === 'parsed') this.#answer = answer.value;
    this.notifyListeners();
  }

  override dispose(): void {
    this.#request?.cancel();
    super.dispose();
  }
}
