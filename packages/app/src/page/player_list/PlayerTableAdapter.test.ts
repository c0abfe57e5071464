// @vitest-environment node
import { PlayerTableAdapter } from './PlayerTableAdapter';

describe('PlayerTableAdapter.fillSpace', () => {
  // The fixed 142 and the six data columns (384) fill 526; the filler takes only what is left beside them.
  it.each([
    [375, 0],
    [390, 0],
    [526, 0],
    [844, 318],
  ])('a table %d wide gets a filler of %d', (width, filler) => {
    const adapter = new PlayerTableAdapter(false, () => undefined);
    adapter.fillSpace(width);
    expect(adapter.columns.map((column) => column.key)).toEqual(['球队', '位置', '身高', '体重', '经验', '国籍', 'space']);
    expect(adapter.columns.at(-1)?.width).toBe(filler);
    expect(142 + adapter.columns.reduce((sum, column) => sum + column.width, 0)).toBe(Math.max(width, 526));
  });
});
