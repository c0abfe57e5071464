import { act, render, screen } from '@testing-library/react';
import { VirtualList } from './VirtualList';
import { VirtualListController } from './VirtualListController';

interface Line {
  readonly id: string;
}

const linesOf = (count: number, from = 0): Line[] =>
  Array.from({ length: count }, (_, index) => ({ id: `line-${from + index}` }));

/** The drawn rows in DOM order: what each says it is, and where it is placed. */
function drawnRows(): { position: number; top: number }[] {
  return screen.getAllByRole('listitem').map((row) => ({
    position: Number(row.getAttribute('aria-posinset')),
    top: Number(/translateY\((-?[\d.]+)px\)/.exec(row.style.transform)?.[1] ?? Number.NaN),
  }));
}

function scrollTo(top: number): void {
  const scroller = screen.getByRole('region', { name: '行' });
  act(() => {
    scroller.scrollTop = top;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

describe('VirtualList', () => {
  // The scroller shows 100 px: five rows of 20.
  beforeEach(() => {
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 100 });
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 300 });
  });
  afterEach(() => {
    Reflect.deleteProperty(HTMLElement.prototype, 'clientHeight');
    Reflect.deleteProperty(HTMLElement.prototype, 'clientWidth');
  });

  const list = (lines: readonly Line[], controller?: VirtualListController) => (
    <VirtualList
      label="行"
      items={lines}
      keyOf={(line) => line.id}
      sizeOf={() => 20}
      renderItem={(line) => line.id}
      controller={controller}
    />
  );

  it('draws the rows on screen and more ahead of a scroll, in screen order, and follows it row by row', async () => {
    render(list(linesOf(1000)));
    await act(async () => {});
    expect(drawnRows().map(({ position }) => position)).toEqual(
      Array.from({ length: 10 }, (_, index) => index + 1),
    );
    scrollTo(400);
    await act(async () => {});
    const rows = drawnRows();
    // Rows 21 to 25 on screen, three behind and eight ahead while the list scrolls down; a screen
    // reader meets them as they stand.
    expect(rows.map(({ position }) => position)).toEqual(
      Array.from({ length: 16 }, (_, index) => index + 18),
    );
    expect(rows.map(({ top }) => top)).toEqual(rows.map(({ position }) => (position - 1) * 20));
    expect(screen.getByRole('list')).toHaveStyle({ height: '20000px' });
  });

  it('keeps the DOM of a row when items come in before it, and tells the controller what shows', async () => {
    const controller = new VirtualListController();
    const view = render(list(linesOf(50), controller));
    await act(async () => {});
    const first = screen.getByText('line-0');
    expect(controller.visibleRange()).toEqual([0, 4]);
    view.rerender(list([...linesOf(2, 100), ...linesOf(50)], controller));
    await act(async () => {});
    expect(screen.getByText('line-0')).toBe(first);
    expect(first.closest('[role="listitem"]')).toHaveAttribute('aria-posinset', '3');
    view.unmount();
    expect(controller.hasClient).toBe(false);
  });
});
