/*
 * Checks that code loaded at a tap opens only for the newest tap of a view that is still there,
 * and that a failed load is logged. The loads are held open, so each test decides when and in
 * which order they answer. A test taps by calling the function the hook returned, then settles a
 * load by its index and looks at what was opened.
 */
import { act, renderHook } from '@testing-library/react';
import { StoreLogger } from '../../core/log/store_logger';
import { useCodeAtTap } from './use_code_at_tap';

interface Held {
  readonly load: () => Promise<string>;
  readonly answer: (index: number, code: string) => Promise<void>;
  readonly fail: (index: number) => Promise<void>;
}

/** A load whose every call waits until the test answers it. */
function heldLoads(): Held {
  // One entry for each load call, in call order, so index 0 is the first tap.
  const calls: { resolve: (code: string) => void; reject: (error: Error) => void }[] = [];
  const settle = async (run: () => void) => {
    // Waiting inside act lets the hook's promise callbacks run before the test looks at the
    // result.
    await act(async () => {
      run();
      await Promise.resolve();
    });
  };
  return {
    load: () => new Promise<string>((resolve, reject) => calls.push({ resolve, reject })),
    answer: (index, code) => settle(() => calls[index]?.resolve(code)),
    fail: (index) => settle(() => calls[index]?.reject(new Error('chunk missing'))),
  };
}

// The logger's output is shared by all tests, so a captured one must not outlive its test.
afterEach(() => StoreLogger.setOutputForTesting(undefined));

it('opens with the code once it has come', async () => {
  const held = heldLoads();
  const opened: string[] = [];
  const { result } = renderHook(() => useCodeAtTap('the sheet', held.load));
  result.current((code) => opened.push(code));
  expect(opened).toEqual([]);
  await held.answer(0, 'sheet');
  expect(opened).toEqual(['sheet']);
});

it('opens only for the newest tap, whichever load answers first', async () => {
  const held = heldLoads();
  const opened: string[] = [];
  const { result } = renderHook(() => useCodeAtTap('the sheet', held.load));
  result.current((code) => opened.push(`first ${code}`));
  result.current((code) => opened.push(`second ${code}`));
  // The second tap raised the counter to 2, so the late answer to tap 1 no longer matches and is
  // dropped.
  await held.answer(1, 'sheet');
  await held.answer(0, 'sheet');
  expect(opened).toEqual(['second sheet']);
});

it('opens nothing once the view has gone', async () => {
  const held = heldLoads();
  const opened: string[] = [];
  const { result, unmount } = renderHook(() => useCodeAtTap('the sheet', held.load));
  result.current((code) => opened.push(code));
  // Unmounting raises the counter too, from 1 to 2, which makes the pending tap stale.
  unmount();
  await held.answer(0, 'sheet');
  expect(opened).toEqual([]);
});

it('logs a load that fails and opens nothing', async () => {
  const lines: string[] = [];
  StoreLogger.setOutputForTesting({
    output: (_level, printed) => lines.push(...printed),
    debugConsole: () => {},
  });
  const held = heldLoads();
  const opened: string[] = [];
  const { result } = renderHook(() => useCodeAtTap('the sheet', held.load));
  result.current((code) => opened.push(code));
  await held.fail(0);
  expect(opened).toEqual([]);
  expect(lines.join('\n')).toContain('the sheet failed to load: Error: chunk missing');
});
