export interface SectionGridLayout {
  readonly mainAxisSpacing: number;
  readonly crossAxisSpacing: number;
  /** Width over height of one cell. */
  readonly childAspectRatio: number;
}

const twoColumns: SectionGridLayout = {
  mainAxisSpacing: 10,
  crossAxisSpacing: 9,
  childAspectRatio: 42 / 73,
};

const otherColumns: SectionGridLayout = {
  mainAxisSpacing: 0,
  crossAxisSpacing: 0,
  childAspectRatio: 1,
};

/** Two-column grids hold the video cards; other counts are plain square cells. */
export function sectionGridLayout(crossAxisCount: number): SectionGridLayout {
  return crossAxisCount === 2 ? twoColumns : otherColumns;
}
