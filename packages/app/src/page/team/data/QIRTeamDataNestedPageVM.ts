import { ChangeNotifier, isJsonObject } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { LoadingStateData } from '../../../core/state/LoadingStateData';
import { loadFailureMessage } from '../../../core/state/loadFailureMessage';
import type { SeasonType } from '../../../enums/SeasonType';
import { QIRTeamData, type QIRTeamDataTeam } from '../../../model/team_data/QIRTeamData';
import { dataOf } from '../../../request_api/common/requestResults';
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
    this.#request?.cancel();
    const code = Number(this.seasonType.code);
    const request = new QIRTeamDataRequest(this.teamId, Number.isInteger(code) ? code : undefined);
    this.#request = request;
    try {
      const data = dataOf(await request.request());
      if (data === undefined) {
        this.pageState.error();
      } else {
        if (!isJsonObject(data)) throw new TypeError('"data" is not a map');
        this.response = QIRTeamData.fromJson(data);
        this.pageState.content();
      }
    } catch (error) {
      if (request.cancelled) return;
      AppLogger.e('QIRTeamDataNestedPageVM:: statistics not loaded', error);
      this.pageState.error(loadFailureMessage(error));
    }
    this.notifyListeners();
  }

  readonly #followContent = (): void => {
    this.selectedType = this.content.switchType;
  };

  override dispose(): void {
    this.content.removeListener(this.#followContent);
    this.#request?.cancel();
    super.dispose();
  }
}
