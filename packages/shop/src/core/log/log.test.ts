/*
 * Captures the two channels of store logging separately: lines that pass through the logger, and
 * lines sent straight to the debug console. Tagged classes, a log category and StoreLogger itself
 * are then checked for the exact text each one produces.
 */
import { StoreLogger } from './store_logger';
import { Log } from './log';
import { Logable } from './logable';

/**
 * The class name is the run-time tag, so renaming either class changes the expected lines.
 */
class CartViewModel extends Logable(Object) {}
class OrderViewModel extends Logable(Object) {}

describe('store logging', () => {
  const logged: string[] = [];
  const printed: string[] = [];

  beforeEach(() => {
    logged.length = 0;
    printed.length = 0;
    StoreLogger.setOutputForTesting({
      output: (_level, lines) => logged.push(...lines),
      debugConsole: (line) => printed.push(line),
    });
  });

  afterEach(() => StoreLogger.setOutputForTesting(undefined));

  // Log.track.d writes twice, once to each channel, and its console copy has no "[shop]".
  // StoreLogger.simple reaches the console only, which is why 'y' is absent from the logged lines.
  it('writes "[shop]" straight before the bracketed tag, at every level', () => {
    Log.track.d('x');
    new CartViewModel().logI('start');
    new OrderViewModel().logV('verbose in release');
    new CartViewModel().logE(new RangeError('bad'));
    StoreLogger.simple('NativeLogin', 'y');
    expect(logged).toEqual([
      '[D]  [shop][track] x',
      '[I]  [shop][CartViewModel] start',
      '[V]  [shop][OrderViewModel] verbose in release',
      '[E]  [shop][CartViewModel] RangeError: bad',
    ]);
    expect(printed).toEqual(['[track] x', '[shop] NativeLogin: y']);
  });

  it('appends an attached error after the message', () => {
    StoreLogger.e('failed', new Error('boom'));
    expect(logged[0]).toMatch(/^\[E\] {2}\[shop\]failed {2}ERROR: Error: boom/);
  });
});
