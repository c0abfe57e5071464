/*
 * Drives InputPointViewModel without rendering, through its edit, useAll and confirm methods, and
 * reads back the text, the entered value and the checking flag. The checks are stubs that accept,
 * refuse or stay pending. Loading and errors go to the shared shopOverlay, so its state is
 * asserted too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { shopOverlay } from '../../widgets/loading/shop_overlay';
import { InputPointViewModel } from './input_point_view_model';

/**
 * The promise executor runs synchronously, so both placeholders are already replaced when the
 * functions are returned.
 */
function deferred(): {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: Error) => void;
} {
  let resolve = (): void => {};
  let reject = (_error: Error): void => {};
  const promise = new Promise<void>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('the points panel', () => {
  afterEach(() => {
    // The load count is shared between tests; a test that fails in mid-check could otherwise leave
    // its load open for the next one.
    while (shopOverlay.loads > 0) shopOverlay.endLoad();
  });

  it('shows the applied points but enters nothing until the person types', async () => {
    const model = new InputPointViewModel(200);
    const checked: number[] = [];
    expect(model.text).toBe('200');
    expect(
      await model.confirm((points) => {
        checked.push(points);
        return Promise.resolve();
      }),
    ).toBeNull();
    expect(checked).toEqual([]);
    expect(new InputPointViewModel(0).text).toBe('');
  });

  it('checks 150.9 as 150 and holds "确认" while the check runs', async () => {
    const model = new InputPointViewModel(0);
    model.edit('150.9');
    const check = deferred();
    const checked: number[] = [];
    // Not awaited: confirm runs up to its pending check before returning, so the hold can be seen
    // on the next line.
    const first = model.confirm((points) => {
      checked.push(points);
      return check.promise;
    });
    expect(model.checking).toBe(true);
    // This check would accept, so the null comes from the hold and not from a refusal.
    expect(await model.confirm(() => Promise.resolve())).toBeNull();
    check.resolve();
    expect(await first).toBe(150);
    expect(checked).toEqual([150]);
    expect(model.checking).toBe(false);
    expect(shopOverlay.loads).toBe(0);
  });

  it('shows the reason of a refused check and reports nothing', async () => {
    const model = new InputPointViewModel(0);
    model.edit('120');
    const answer = await model.confirm(() => Promise.reject(new Error('积分需为100的倍数')));
    expect(answer).toBeNull();
    expect(shopOverlay.shown).toEqual({ kind: 'error', text: '积分需为100的倍数' });
    expect(model.checking).toBe(false);
  });

  it('"使用全部" fills the field and enters the maximum', () => {
    const model = new InputPointViewModel(0);
    model.useAll(300);
    expect(model.text).toBe('300');
    expect(model.entered).toBe(300);
  });
});
