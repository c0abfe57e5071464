/*
 * Checks that a notifier with the safe-dispose mixin calls its listener before disposal, and
 * afterwards neither calls it nor throws.
 */
import { ChangeNotifier } from '@league/platform';
import { Logable } from '../log/logable';
import { ChangeNotifierSafeDispose } from './change_notifier_safe_dispose';

class SearchModel extends ChangeNotifierSafeDispose(Logable(ChangeNotifier)) {
  answer(): void {
    this.notifyListeners();
  }
}

it('tells its listeners until it is disposed, and nothing after', () => {
  const model = new SearchModel();
  const listener = vi.fn();
  model.addListener(listener);
  model.answer();
  expect(listener).toHaveBeenCalledTimes(1);
  model.dispose();
  expect(model.disposed).toBe(true);
  // Stands for an answer arriving after the model is gone: notifying late must be a silent no-op,
  // so the listener's count stays at 1.
  expect(() => model.answer()).not.toThrow();
  expect(listener).toHaveBeenCalledTimes(1);
});
