import { ChangeNotifier } from '@league/platform';

/** Told when the user pulls a list to refresh, so sections above its data reload too. */
export class RefreshListener extends ChangeNotifier {
  refresh(): void {
    this.notifyListeners();
  }
}
