import type { ChangeNotifier, Constructor } from '@league/platform';

/** Lets code outside a view model tell its listeners of a change. */
export function NotifyAble<B extends Constructor<ChangeNotifier>>(Base: B) {
  abstract class Notify extends Base {
    notify(): void {
      this.notifyListeners();
    }
  }
  return Notify;
}
