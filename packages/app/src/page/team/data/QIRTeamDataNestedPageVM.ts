/*
 * Loads and holds one season type's rows and follows the averages-or-totals choice of the shared
 * content model. The constructor sets the loading state and starts listening, but the owner starts
 * the fetch. An answer is stored when it parses, and listeners are told. Changing the choice swaps
 * columns without a new request, as one answer carries both kinds of figures.
 */
import { ChangeNotifier } from '@league/platform';
import { LoadingStateData } from '../../../core/state/LoadingStateData';
import type { SeasonType } from '../../../enums/SeasonType';
import { QIRTeamData, type QIRTeamDataTeam } from '../../../model/team_data/QIRTeamData';
import { loadTabAnswer } from '../loadTabAnswer';
import { QIRTeamDataRequest } from '../../../request_api/team/TeamRequests';
import type { QIRTeamDataContentPageVM } from './QIRTeamDataContentPageVM';
import { QIRTeamDataColumn, QIRTeamDataColumnType } from './QIRTeamDataColumnType';
import { QIRTeamDataSwitchType } from './QIRTeamDataSwitchType';

/** The columns of averages or of totals. */
export function teamDataColumns(type: QIRTeamDataSwitchType): QIRTeamDataColumn[] {
  const types =
    type === QIRTeamDataSwitchType.average ? QIRTeamDataColumnType.averages() : QIRTeamDataColumnType.totals();
  return types.map((member) => new QIRTeamDataColumn(member));
}

/** The rows of one season type; the content's averages-or-totals choice picks the columns. */
export class QIRTeamDataNestedPageVM extends ChangeNotifier {
  /**
   * The callback runs the fetch again, so a retry takes the same path as the first load.
   */
  readonly pageState = new LoadingStateData<void>(undefined, () => void this.fetchTeamData());
  #selectedType: QIRTeamDataSwitchType;
  #request: QIRTeamDataRequest | undefined;
  response: QIRTeamData | undefined;

  constructor(
    readonly teamId: number,
    readonly seasonType: SeasonType,
    private readonly content: QIRTeamDataContentPageVM,
  ) {
    super();
    this.pageState.loading();
    // Copied here because the content notifies on later changes, not on the choice it already
    // holds.
    this.#selectedType = content.switchType;
    content.addListener(this.#followContent);
  }

  get selectedType(): QIRTeamDataSwitchType {
    return this.#selectedType;
  }

  set selectedType(type: QIRTeamDataSwitchType) {
    this.#selectedType = type;
    this.notifyListeners();
  }

  get teams(): readonly QIRTeamDataTeam[] {
    return this.response?.teams ?? [];
  }

  get columns(): QIRTeamDataColumn[] {
    return teamDataColumns(this.#selectedType);
  }

  /** A load in flight is replaced, never doubled, by a retry. */
  async fetchTeamData(): Promise<void> {
    this.pageState.loading();
    this.notifyListeners();
    // The old request is cancelled before the new one takes its place; the identity check passed
    // to loadTabAnswer then tells an outdated answer from the current one.
    this.#request?.cancel();
    const code = Number(this.seasonType.code);
    // A code that gives no whole number, such as NaN, is passed as undefined.
    const request = new QIRTeamDataRequest(this.teamId, Number.isInteger(code) ? code : undefined);
    this.#request = request;
    const answer = await loadTabAnswer(
      this.pageState,
      () => request.request(),
      (data) => QIRTeamData.fromJson(data),
      () => this.#request === request,
      'QIRTeamDataNestedPageVM:: statistics',
    );
    // A dropped answer changes nothing and notifies nobody. Other outcomes notify, and one that
    // didn't parse leaves the earlier response in place.
    if (answer.kind === 'dropped') return;
    if (answer.kind === 'parsed') this.response = answer.value;
    this.notifyListeners();
  }

  /**
   * An arrow field keeps this bound and gives dispose the same function to remove. It runs on
   * every content notification, tab changes included.
   */
  readonly #followContent = (): void => {
    this.selectedType = this.content.switchType;
  };

  override dispose(): void {
    this.content.removeListener(this.#followContent);
    this.#request?.cancel();
    super.dispose();
  }
}
