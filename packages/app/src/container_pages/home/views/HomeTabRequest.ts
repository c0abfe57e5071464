import { ChangeNotifier } from '@league/platform';

/**
 * The primary tab asked for from outside (the route's "menuId", the host's event) and, between
 * asks, the tab shown, so a rebuilt tab list can keep it. Every ask is heard, also one for the
 * tab asked before.
 */
export class HomeTabRequest extends ChangeNotifier {
  index: number | null = null;

  ask(index: number): void {
    this.index = index;
    this.notifyListeners();
  }

  /** The tab shown now; nobody is told. */
  follow(index: number): void {
    this.index = index;
  }
}
