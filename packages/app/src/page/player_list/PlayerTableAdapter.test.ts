// @vitest-environment node
import { PlayerTableAdapter } from './PlayerTableAdapter';

describe('PlayerTableAdapter.fillSpace', () => {
  // The six data columns fill 384; the filler takes what they leave of the whole width.
  it.each([
    [375, 0],
    [390, 6],
    [526, 142],
    [844, 460],
  ])('a table %d wide gets a filler of %d', (width, filler) => {
    const adapter = new PlayerTableAdapter(false, () => undefined);
    adapter.fillSpace(width);
    expect(adapter.columns.map((column) => column.key)).toEqual(['球队', '位置', '身高', '体重', '经验', '国籍', 'space']);
    expect(adapter.columns.at(-1)?.width).toBe(filler);
    expect(adapter.columns.reduce((sum, column) => sum + column.width, 0)).toBe(Math.max(width, 384));
  });
});
