/*
 * Checks that the callback decides the row's element: with one it is a button named by title and
 * value together, without one there is neither a button nor an arrow.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { buildCellLayoutView } from './cell_layout_view';

describe('the cell row', () => {
  it('is a button with an arrow only when it has a callback', () => {
    const tapped = vi.fn();
    const { unmount } = render(
      <>{buildCellLayoutView('优惠券', '满300减50', { callback: tapped })}</>,
    );
    fireEvent.click(screen.getByRole('button', { name: '优惠券 满300减50' }));
    expect(tapped).toHaveBeenCalledTimes(1);
    unmount();
    const plain = render(<>{buildCellLayoutView('运费', '免运费')}</>);
    expect(screen.queryByRole('button')).toBeNull();
    expect(plain.container.querySelector('svg')).toBeNull();
  });
});
