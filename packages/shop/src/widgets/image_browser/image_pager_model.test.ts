import { ImagePagerModel } from './image_pager_model';

/** A drag of `dx` over `ms` on five pages 300 wide, started on page `from`. */
function dragged(from: number, dx: number, ms: number, scale = 1, count = 5): ImagePagerModel {
  const pager = new ImagePagerModel(from, count);
  pager.setWidth(300);
  pager.down(1, 150, 0, scale);
  pager.move(1, 150 + dx / 2, ms / 2);
  pager.up(1, 150 + dx, ms);
  return pager;
}

describe('the pages of the picture viewer', () => {
  it.each([
    ['a long slow drag to the left', 2, -100, 1000, 1, 3],
    ['a long slow drag to the right', 2, 100, 1000, 1, 1],
    ['a short slow drag', 2, -40, 1000, 1, 2],
    ['a short flick', 2, -40, 50, 1, 3],
    ['past the last page', 4, -200, 100, 1, 4],
    ['before the first page', 0, 200, 100, 1, 0],
    ['on a zoomed picture', 2, -200, 100, 2, 2],
  ])('%s from page %i settles on the right page', (_case, from, dx, ms, scale, settled) => {
    const pager = dragged(from, dx, ms, scale);
    expect([pager.index, pager.position, pager.animated]).toEqual([
      settled,
      settled * -300 + 0,
      scale === 1,
    ]);
  });

  it('follows the finger while dragging, held back past the ends', () => {
    const pager = new ImagePagerModel(0, 3);
    pager.setWidth(300);
    pager.down(1, 100, 0, 1);
    pager.move(1, 60, 10);
    expect([pager.position, pager.animated]).toEqual([-40, false]);
    pager.move(1, 200, 20);
    expect(pager.position).toBe(35);
    pager.cancel(1);
    expect([pager.index, pager.position]).toEqual([0, 0]);
  });

  it('opens within its pages, and one page has nothing to swipe to', () => {
    expect(new ImagePagerModel(9, 5).index).toBe(4);
    const single = dragged(0, -200, 100, 1, 1);
    expect([single.index, single.position]).toEqual([0, 0]);
  });
});
