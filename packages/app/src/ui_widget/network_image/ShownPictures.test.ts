/*
 * Tests the picture memory alone, with a hand-moved clock and a release function that records
 * addresses instead of revoking them. Covered are the eviction order, the expiry of failures and
 * the holds of views that draw an address.
 */
import { ShownPictures } from './ShownPictures';

function memory(maxShown = 2) {
  let now = 1_000;
  const released: string[] = [];
  const pictures = new ShownPictures({
    maxShown,
    failedForMs: 500,
    clock: { now: () => now },
    // The order of this list is the order of release, which the tests compare exactly.
    release: (src) => released.push(src),
  });
  return { pictures, released, later: (ms: number) => (now += ms) };
}

describe('ShownPictures', () => {
  it('keeps the most recently asked for addresses and lets go of the oldest', () => {
    const { pictures, released } = memory();
    pictures.rememberShown('a', 'blob:a');
    pictures.rememberShown('b', 'blob:b');
    // Recalling a moves it behind b, so adding c to a memory of two evicts b.
    expect(pictures.recall('a')).toEqual({ state: 'shown', src: 'blob:a' });
    pictures.rememberShown('c', 'blob:c');
    expect(released).toEqual(['blob:b']);
    expect(pictures.recall('b')).toBeUndefined();
    expect(pictures.recall('a')).toEqual({ state: 'shown', src: 'blob:a' });
    // A new address for a kept picture lets go of the old one.
    pictures.rememberShown('a', 'blob:a2');
    expect(released).toEqual(['blob:b', 'blob:a']);
  });

  it('answers a failed picture as failed for a while, then has it fetched again', () => {
    const { pictures, released, later } = memory();
    pictures.rememberShown('a', 'blob:a');
    pictures.rememberFailed('a');
    expect(released).toEqual(['blob:a']);
    expect(pictures.recall('a')).toEqual({ state: 'failed' });
    later(499);
    expect(pictures.recall('a')).toEqual({ state: 'failed' });
    // The failure was noted at 1,000; at 1,499 it still counts, but at 1,500 the full 500 ms have
    // passed and the entry is dropped.
    later(1);
    expect(pictures.recall('a')).toBeUndefined();
    pictures.rememberFailed('b');
    pictures.rememberShown('b', 'blob:b');
    expect(pictures.recall('b')).toEqual({ state: 'shown', src: 'blob:b' });
  });

  it('never lets go of an address a view still draws, and lets it go once no view draws it', () => {
    const { pictures, released } = memory(1);
    pictures.rememberShown('a', 'blob:a');
    const firstView = pictures.holdDrawn('blob:a');
    const secondView = pictures.holdDrawn('blob:a');
    // Two addresses now exceed the limit of one, but a is drawn and b is the newest, so neither
    // goes.
    pictures.rememberShown('b', 'blob:b');
    expect(released).toEqual([]);
    firstView();
    // A second call of the same release does nothing; otherwise it would use up the other view's
    // hold.
    firstView();
    expect(released).toEqual([]);
    secondView();
    expect(released).toEqual(['blob:a']);
    expect(pictures.recall('a')).toBeUndefined();
    expect(pictures.recall('b')).toEqual({ state: 'shown', src: 'blob:b' });
  });
});
