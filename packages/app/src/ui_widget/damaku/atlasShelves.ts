/** A free stretch of a shelf. */
interface Span {
  left: number;
  width: number;
}

/** A row of pictures of one height; pictures leave gaps that later ones of the row fill. */
interface Shelf {
  readonly top: number;
  /** The row's room; an empty row may be given to pictures of a lower height. */
  readonly height: number;
  pictureHeight: number;
  /** Free stretches, left to right, never touching one another. */
  readonly free: Span[];
  used: number;
}

export interface ShelfPlace {
  readonly left: number;
  readonly top: number;
}

/**
 * Places pictures in one rectangle by rows: bullets of one font size are all one height, so a
 * row per height packs them tightly, and a picture that goes leaves a gap the next one of its
 * height takes.
 */
export class AtlasShelves {
  readonly #shelves: Shelf[] = [];
  #pictures = 0;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  get isEmpty(): boolean {
    return this.#pictures === 0;
  }

  /** Room for a picture, or null when this rectangle has none left. */
  place(width: number, height: number): ShelfPlace | null {
    if (width > this.width || height > this.height) return null;
    for (const shelf of this.#shelves) {
      // A row left empty may be taken by another height, so old font sizes do not hold rows.
      const fits = shelf.pictureHeight === height || (shelf.used === 0 && shelf.height >= height);
      const left = fits ? takeSpan(shelf, width) : null;
      if (left === null) continue;
      shelf.pictureHeight = height;
      return this.#taken(shelf, left);
    }
    const last = this.#shelves.at(-1);
    const top = last === undefined ? 0 : last.top + last.height;
    if (top + height > this.height) return null;
    const shelf: Shelf = {
      top,
      height,
      pictureHeight: height,
      free: [{ left: 0, width: this.width }],
      used: 0,
    };
    this.#shelves.push(shelf);
    const left = takeSpan(shelf, width);
    return left === null ? null : this.#taken(shelf, left);
  }

  /** Gives back the room of a picture placed at `place` with this width. */
  release(place: ShelfPlace, width: number): void {
    const index = this.#shelves.findIndex((shelf) => shelf.top === place.top);
    const shelf = this.#shelves[index];
    if (shelf === undefined) return;
    giveSpan(shelf, place.left, width);
    shelf.used -= 1;
    this.#pictures -= 1;
    // The last row, once empty, goes, so the room below it serves any height again.
    while (this.#shelves.at(-1)?.used === 0) this.#shelves.pop();
  }

  #taken(shelf: Shelf, left: number): ShelfPlace {
    shelf.used += 1;
    this.#pictures += 1;
    return { left, top: shelf.top };
  }
}

/** First fit: the leftmost free stretch wide enough. */
function takeSpan(shelf: Shelf, width: number): number | null {
  const index = shelf.free.findIndex((span) => span.width >= width);
  const span = shelf.free[index];
  if (span === undefined) return null;
  const left = span.left;
  span.left += width;
  span.width -= width;
  if (span.width === 0) shelf.free.splice(index, 1);
  return left;
}

/** Puts a stretch back, joined with the free ones it touches. */
function giveSpan(shelf: Shelf, left: number, width: number): void {
  const free = shelf.free;
  let index = free.findIndex((span) => span.left > left);
  if (index === -1) index = free.length;
  const before = free[index - 1];
  const after = free[index];
  const joinsBefore = before !== undefined && before.left + before.width === left;
  const joinsAfter = after !== undefined && left + width === after.left;
  if (joinsBefore && joinsAfter) {
    before.width += width + after.width;
    free.splice(index, 1);
  } else if (joinsBefore) {
    before.width += width;
  } else if (joinsAfter) {
    after.left = left;
    after.width += width;
  } else {
    free.splice(index, 0, { left, width });
  }
}
