/*
 * Mounts a small list on the hook and counts its renders while the scroller moves. `List` hands
 * its drawn indexes to `onDraw` during render, so the length of `draws` is the render count.
 * Layout has no real sizes here, so the test supplies the height before mounting.
 */
import { act, render } from '@testing-library/react';
import { type ReactNode, useCallback, useRef } from 'react';
import { useWindowedRows } from './useWindowedRows';

/** 100 rows of 10 px in a scroller 50 px high. */
const starts = Array.from({ length: 101 }, (_, index) => index * 10);

function List({ onDraw }: { readonly onDraw: (indexes: readonly number[]) => void }): ReactNode {
  const box = useRef<HTMLDivElement | null>(null);
  // Kept stable, since the hook's layout effects depend on it and would subscribe again after each
  // render.
  const scroller = useCallback(() => box.current, []);
  const { indexes } = useWindowedRows({ scroller, starts, overscan: 2 });
  onDraw(indexes);
  return <div ref={box} data-testid="scroller" />;
}

function scrollTo(element: HTMLElement, top: number): void {
  act(() => {
    element.scrollTop = top;
    element.dispatchEvent(new Event('scroll'));
  });
}

describe('useWindowedRows', () => {
  it('draws again only when a scroll changes the drawn rows', () => {
    const draws: (readonly number[])[] = [];
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
      configurable: true,
      get: () => 50,
    });
    try {
      const { getByTestId } = render(<List onDraw={(indexes) => draws.push(indexes)} />);
      // Five rows fit in 50 px, and an overscan of 2 on both sides makes nine, even at the top.
      expect(draws.at(-1)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
      const scroller = getByTestId('scroller');
      // Counted after mounting, because the first window is worked out with height 0 and then
      // corrected.
      const before = draws.length;
      // A row half in view at either edge: the window grows by one.
      scrollTo(scroller, 5);
      expect(draws).toHaveLength(before + 1);
      expect(draws.at(-1)).toHaveLength(10);
      // Within the overscan the drawn rows stay the same: no render.
      scrollTo(scroller, 9);
      scrollTo(scroller, 20);
      expect(draws).toHaveLength(before + 1);
      // Row 30 is the first in view at 300; less the overscan of 2, drawing starts at 28.
      scrollTo(scroller, 300);
      expect(draws).toHaveLength(before + 2);
      expect(draws.at(-1)?.[0]).toBe(28);
      scrollTo(scroller, 301);
      expect(draws).toHaveLength(before + 2);
    } finally {
      Reflect.deleteProperty(HTMLElement.prototype, 'clientHeight');
    }
  });
});
