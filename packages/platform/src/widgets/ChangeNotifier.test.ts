// @vitest-environment node
import { ChangeNotifier } from './ChangeNotifier';
import { setWidgetsDiagnostics } from './WidgetsDiagnostics';

/**
 * Routes reports into two arrays for the current test; of an error report it keeps the thrown
 * value and drops the message.
 */
function recordingDiagnostics() {
  const warnings: string[] = [];
  const errors: unknown[] = [];
  setWidgetsDiagnostics({ warn: (m) => warnings.push(m), error: (_m, e) => errors.push(e) });
  return { warnings, errors };
}

// The diagnostics outlive a single test, so a recorder left in place would go on collecting
// reports from later ones.
afterEach(() => setWidgetsDiagnostics(null));

describe('ChangeNotifier', () => {
  it('calls listeners in order, each addition once, and stops calling a removed one', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const a = () => calls.push('a');
    const b = () => calls.push('b');
    notifier.addListener(a);
    notifier.addListener(b);
    notifier.addListener(a);
    notifier.notifyListeners();
    // Takes out the first "a" only, leaving b, a: the first round gives a, b, a and the second
    // adds b, a.
    notifier.removeListener(a);
    notifier.notifyListeners();
    expect(calls).toEqual(['a', 'b', 'a', 'b', 'a']);
    expect(notifier.hasListeners).toBe(true);
    notifier.removeListener(a);
    notifier.removeListener(b);
    expect(notifier.hasListeners).toBe(false);
  });

  it('skips a listener removed during the round and leaves one added during it for the next', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const late = () => calls.push('late');
    const second = () => calls.push('second');
    notifier.addListener(() => {
      calls.push('first');
      notifier.removeListener(second);
      notifier.addListener(late);
    });
    notifier.addListener(second);
    notifier.notifyListeners();
    expect(calls).toEqual(['first']);
    calls.length = 0;
    // The first listener runs again and adds "late" a second time, but the round works on a copy
    // taken at its start, so just the addition from the previous round is called.
    notifier.notifyListeners();
    expect(calls).toEqual(['first', 'late']);
  });

  it('reports a listener that throws and still calls the others', () => {
    const { errors } = recordingDiagnostics();
    const notifier = new ChangeNotifier();
    const after = vi.fn();
    const failure = new Error('boom');
    notifier.addListener(() => {
      throw failure;
    });
    notifier.addListener(after);
    notifier.notifyListeners();
    expect(after).toHaveBeenCalledOnce();
    expect(errors).toEqual([failure]);
  });

  it('is inert after dispose', () => {
    const { warnings } = recordingDiagnostics();
    const notifier = new ChangeNotifier();
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.dispose();
    notifier.notifyListeners();
    // Of the calls made after dispose(), this one alone warns; notifying, removing and disposing
    // again do nothing, silently.
    notifier.addListener(listener);
    notifier.notifyListeners();
    notifier.removeListener(listener);
    notifier.dispose();
    expect(listener).not.toHaveBeenCalled();
    expect(notifier.hasListeners).toBe(false);
    expect(warnings).toEqual(['ChangeNotifier.addListener() ignored after dispose()']);
  });

  it('drops listeners when disposed from inside a round', () => {
    const notifier = new ChangeNotifier();
    const second = vi.fn();
    // dispose() marks each entry inactive besides emptying the list; the running round holds its
    // own copy, so without that mark it would still call the second listener.
    notifier.addListener(() => notifier.dispose());
    notifier.addListener(second);
    notifier.notifyListeners();
    expect(second).not.toHaveBeenCalled();
  });
});
