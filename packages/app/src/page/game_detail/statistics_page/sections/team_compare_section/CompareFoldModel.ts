import { ChangeNotifier } from '@league/platform';

/** Whether a compare section shows all its rows; kept across refreshes of the data. */
export class CompareFoldModel extends ChangeNotifier {
  isExpanded = false;

  fold(): void {
    this.isExpanded = false;
    this.notifyListeners();
  }

  expand(): void {
    this.isExpanded = true;
    this.notifyListeners();
  }
}
