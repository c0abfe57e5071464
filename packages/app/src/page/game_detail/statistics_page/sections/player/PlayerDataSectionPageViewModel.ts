import { ChangeNotifier, type JsonValue } from '@league/platform';
import { SafeAbleData } from '../../../../../protocol/SafeAble';
import { GameDetailSectionType } from '../../GameDetailSectionType';
import { PlayerSectionData } from './PlayerSectionData';

/** The box-score entry of the statistics answer ("data" → "away" and "home"). */
export class PlayerDataSectionPageViewModel extends ChangeNotifier {
  static readonly sectionType = GameDetailSectionType.playerData;

  #data = new SafeAbleData(undefined);

  set dataSource(entry: JsonValue | undefined) {
    this.#data = new SafeAbleData(entry);
    this.notifyListeners();
  }

  get awayTeam(): PlayerSectionData {
    return new PlayerSectionData(this.#data.safeData('data')?.get('away', 'map'));
  }

  get homeTeam(): PlayerSectionData {
    return new PlayerSectionData(this.#data.safeData('data')?.get('home', 'map'));
  }

  /** Away first, home second. */
  get teams(): [PlayerSectionData, PlayerSectionData] {
    return [this.awayTeam, this.homeTeam];
  }
}
