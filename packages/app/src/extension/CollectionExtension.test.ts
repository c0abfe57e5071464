/*
 * Covers the null-returning lookups, the indexed loops, and how pairs and tuples compare. The
 * lookups must give null both when nothing matches and when the iteration or the test throws.
 */
import { IterableExt, IteratorAble } from './CollectionExtension';
import { Pair } from '@league/platform';
import { Tuple2 } from './Tuple2';

describe('collection extensions', () => {
  it('null-safe lookups', () => {
    expect(IterableExt.firstOrNull([])).toBeNull();
    expect(IterableExt.lastOrNull([1, 2, 3])).toBe(3);
    expect(IterableExt.findOrNull([1, 2, 3], (n) => n > 5)).toBeNull();
    expect(IteratorAble.findFirst([1, 2, 3], (n) => n > 1)).toBe(2);
  });

  it('turns a failing iteration or test into null', () => {
    // Yields one value before it throws, so the failure comes in the middle of a loop that has
    // already started.
    function* broken(): Generator<number> {
      yield 1;
      throw new Error('gone');
    }
    // The test refuses 1, which forces the loop on to the throw; a test that accepted 1 would
    // return before it.
    expect(IterableExt.findOrNull(broken(), (n) => n > 1)).toBeNull();
    // The 1 already seen is dropped: after a failure the last element is not known.
    expect(IterableExt.lastOrNull(broken())).toBeNull();
    expect(
      IterableExt.findOrNull([1], () => {
        throw new Error('bad test');
      }),
    ).toBeNull();
  });

  it('forEtchIndex visits in order and returns the same list; mapIndex passes the index', () => {
    const seen: string[] = [];
    const list = ['a', 'b'];
    // toBe checks that the very same array comes back, not a copy.
    expect(IteratorAble.forEtchIndex(list, (e, i) => seen.push(`${i}${e}`))).toBe(list);
    expect(seen).toEqual(['0a', '1b']);
    expect(IteratorAble.mapIndex(list, (e, i) => `${e}${i}`)).toEqual(['a0', 'b1']);
  });
});

describe('Pair and Tuple2', () => {
  it('a pair equals only itself; tuples of equal values are equal and hash alike', () => {
    expect(new Pair(1, 'a')).not.toBe(new Pair(1, 'a'));
    const a = new Tuple2(1, 'x');
    const b = new Tuple2(1, 'x');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new Tuple2(1, 'y'))).toBe(false);
    // Nested tuples must be compared by value too, since the inner ones here are separate objects.
    expect(new Tuple2(new Tuple2(1, 2), 3).equals(new Tuple2(new Tuple2(1, 2), 3))).toBe(true);
  });

  it('a tuple never equals one of a derived class, either way round', () => {
    // Adds nothing to Tuple2, so the class is the only difference between the values compared
    // below.
    class NamedTuple extends Tuple2<number, string> {}
    expect(new Tuple2(1, 'x').equals(new NamedTuple(1, 'x'))).toBe(false);
    expect(new NamedTuple(1, 'x').equals(new Tuple2(1, 'x'))).toBe(false);
  });

  it('a tuple prints as [first, second]', () => {
    expect(String(new Tuple2(1, 'x'))).toBe('[1, x]');
  });
});
