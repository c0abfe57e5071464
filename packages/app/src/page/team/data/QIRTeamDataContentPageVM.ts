import { ChangeNotifier } from '@league/platform';
import { QIRTeamDataSwitchType } from './QIRTeamDataSwitchType';

/** The choice bar of one data tab content: averages or totals, and the season type shown. */
export class QIRTeamDataContentPageVM extends ChangeNotifier {
  #switchType = QIRTeamDataSwitchType.average;
  #newTabIndex = 0;

  get switchType(): QIRTeamDataSwitchType {
    return this.#switchType;
  }

  /** Notifies also when unchanged: a tap on the chosen segment still counts. */
  set switchType(type: QIRTeamDataSwitchType) {
    this.#switchType = type;
    this.notifyListeners();
  }

  get newTabIndex(): number {
    return this.#newTabIndex;
  }

  set newTabIndex(index: number) {
    this.#newTabIndex = index;
    this.notifyListeners();
  }

  /** Setters in method form, for views that hold the model from a hook. */
  choose(type: QIRTeamDataSwitchType): void {
    this.switchType = type;
  }

  showTab(index: number): void {
    this.newTabIndex = index;
  }
}
