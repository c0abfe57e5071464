import type { ChangeNotifier, Constructor } from '@league/platform';

/**
 * For view models whose requests may answer after their page closed: a notification after
 * dispose is nothing.
 */
export function ChangeNotifierSafeDispose<TBase extends Constructor<ChangeNotifier>>(Base: TBase) {
  abstract class SafeDisposeNotifier extends Base {
    disposed = false;

    override dispose(): void {
      this.disposed = true;
      super.dispose();
    }

    override notifyListeners(): void {
      if (this.disposed) return;
      super.notifyListeners();
    }
  }
  return SafeDisposeNotifier;
}
