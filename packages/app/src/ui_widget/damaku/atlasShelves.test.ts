import { AtlasShelves } from './atlasShelves';

describe('atlas rows', () => {
  it('packs pictures of one height into a row, opens a row per height, and says when full', () => {
    const shelves = new AtlasShelves(100, 50);
    expect(shelves.place(60, 20)).toEqual({ left: 0, top: 0 });
    expect(shelves.place(40, 20)).toEqual({ left: 60, top: 0 });
    expect(shelves.place(30, 25)).toEqual({ left: 0, top: 20 });
    expect(shelves.place(10, 20)).toBeNull();
    expect(shelves.place(70, 25)).toEqual({ left: 30, top: 20 });
    expect(shelves.place(1, 25)).toBeNull();
    expect(shelves.place(101, 1)).toBeNull();
  });

  it('reuses the room pictures leave, joined with its free neighbours, and frees the rows they empty', () => {
    const shelves = new AtlasShelves(100, 40);
    const [a, b, c] = [30, 30, 30].map((width) => shelves.place(width, 20));
    if (a == null || b == null || c == null) throw new Error('not placed');
    shelves.release(a, 30);
    shelves.release(c, 30);
    // Two gaps of 30 and 40 (with the 10 at the end): a 40 takes the second.
    expect(shelves.place(40, 20)).toEqual({ left: 60, top: 0 });
    shelves.release({ left: 60, top: 0 }, 40);
    shelves.release(b, 30);
    expect(shelves.isEmpty).toBe(true);
    // The empty row no longer holds its height: a taller picture takes the whole rectangle.
    expect(shelves.place(100, 40)).toEqual({ left: 0, top: 0 });
  });

  it('gives an empty row that is not the last to a lower height, which then shares it', () => {
    const shelves = new AtlasShelves(100, 50);
    const first = shelves.place(50, 25);
    shelves.place(50, 25);
    if (first == null) throw new Error('not placed');
    shelves.place(100, 20);
    shelves.release(first, 50);
    shelves.release({ left: 50, top: 0 }, 50);
    expect(shelves.place(60, 20)).toEqual({ left: 0, top: 0 });
    expect(shelves.place(40, 20)).toEqual({ left: 60, top: 0 });
    expect(shelves.place(10, 25)).toBeNull();
  });
});
