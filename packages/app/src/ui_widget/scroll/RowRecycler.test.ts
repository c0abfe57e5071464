import { RowRecycler } from './RowRecycler';

/** Places the rows `indexes` by key `key-<index>` and answers index by slot. */
function placeRows(
  recycler: RowRecycler,
  indexes: readonly number[],
  key = (index: number) => `key-${index}`,
) {
  const placed = recycler.place(indexes, key);
  return new Map(placed.map(({ slot, item }) => [slot, item]));
}

describe('RowRecycler', () => {
  it('hands the place of the row scrolled away to the row scrolled in, and keeps the others', () => {
    const recycler = new RowRecycler();
    const before = placeRows(recycler, [0, 1, 2, 3]);
    const after = placeRows(recycler, [1, 2, 3, 4]);
    const slotOf = (shown: Map<number, number>, index: number) =>
      [...shown].find(([, item]) => item === index)?.[0];
    expect(slotOf(after, 4)).toBe(slotOf(before, 0));
    for (const index of [1, 2, 3]) expect(slotOf(after, index)).toBe(slotOf(before, index));
    // Scrolling back gives the place back the same way.
    const back = placeRows(recycler, [0, 1, 2, 3]);
    expect(slotOf(back, 0)).toBe(slotOf(after, 4));
  });

  it('keeps a row in its place when rows are put in before it', () => {
    const recycler = new RowRecycler();
    const keyOf = (name: string) => name;
    const first = recycler.place(['c', 'd', 'e'], keyOf);
    const second = recycler.place(['a', 'b', 'c', 'd'], keyOf);
    const slotOf = (placed: typeof first, name: string) =>
      placed.find(({ item }) => item === name)?.slot;
    expect(slotOf(second, 'c')).toBe(slotOf(first, 'c'));
    expect(slotOf(second, 'd')).toBe(slotOf(first, 'd'));
    expect(new Set(second.map(({ slot }) => slot)).size).toBe(4);
  });

  it('gives an incoming row the place of an outgoing row of its kind', () => {
    const recycler = new RowRecycler();
    const kindOf = (name: string) => (name.startsWith('day') ? 'header' : 'game');
    const first = recycler.place(['day1', 'g1', 'g2', 'day2'], (name) => name, kindOf);
    const second = recycler.place(['g2', 'day2', 'g3', 'day3'], (name) => name, kindOf);
    const slotOf = (placed: typeof first, name: string) =>
      placed.find(({ item }) => item === name)?.slot;
    expect(slotOf(second, 'day3')).toBe(slotOf(first, 'day1'));
    expect(slotOf(second, 'g3')).toBe(slotOf(first, 'g1'));
  });

  it('keeping places, never hands a place to a row of another kind, and gives a row back the place that drew it', () => {
    const recycler = new RowRecycler({ idlePlaces: 2 });
    const kindOf = (name: string) => (name.startsWith('day') ? 'header' : 'game');
    const placeNames = (names: string[]) =>
      new Map(recycler.place(names, (name) => name, kindOf).map(({ slot, item }) => [item, slot]));
    const first = placeNames(['day1', 'g1', 'g2']);
    // A header leaves and a game comes in: the game gets a place of its own.
    const second = placeNames(['g1', 'g2', 'g3']);
    expect(second.get('g3')).not.toBe(first.get('day1'));
    expect(recycler.idlePlaces()).toEqual([{ slot: first.get('day1'), key: 'day1' }]);
    // A game leaves and a header comes in: it takes the kept header place.
    const third = placeNames(['g2', 'g3', 'day2']);
    expect(third.get('day2')).toBe(first.get('day1'));
    expect(recycler.idlePlaces()).toEqual([{ slot: first.get('g1'), key: 'g1' }]);
    // Scrolling back, g1 takes the place that still draws it, though g3 frees one as well.
    const back = placeNames(['g1', 'g2', 'day2']);
    expect(back.get('g1')).toBe(first.get('g1'));
    expect(recycler.idlePlaces()).toEqual([{ slot: second.get('g3'), key: 'g3' }]);
    // No more places are kept than asked for.
    placeNames(['day7', 'day8', 'day9']);
    expect(recycler.idlePlaces()).toHaveLength(2);
  });

  it('answers the rows in place order, each place once, whatever the scroll', () => {
    const recycler = new RowRecycler();
    for (const start of [0, 1, 2, 5, 4, 3, 9, 30, 29, 0, 96, 50]) {
      // A row held in view beyond the window, as a sticky header is, now and then.
      const window = Array.from({ length: 10 }, (_, offset) => Math.min(start, 90) + offset);
      const indexes = start % 2 === 0 ? window : [99, ...window.filter((index) => index !== 99)];
      const slots = recycler.place(indexes, (index) => index).map(({ slot }) => slot);
      expect(slots).toEqual([...slots].sort((one, other) => one - other));
      expect(new Set(slots).size).toBe(indexes.length);
      expect(Math.max(...slots)).toBeLessThan(window.length + 1);
    }
  });
});
