/*
 * Renders a hundred rows of 50 px and follows them from the first draw to the last chunk, checking
 * that the bottom padding gives up just the height that mounted rows take.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { RowsMountedOnce } from './RowsMountedOnce';

const lines = Array.from({ length: 100 }, (_, index) => `line-${index}`);

describe('RowsMountedOnce', () => {
  it('draws the first screens at once, keeps the place of the rest until they come, in list order', async () => {
    render(<RowsMountedOnce items={lines} keyOf={(line) => line} rowHeight={50} renderItem={(line) => line} label="行" />);
    const list = screen.getByRole('list', { name: '行' });
    // A 768 px window: sixteen rows fill it, one more follows at once.
    expect(screen.getAllByRole('listitem')).toHaveLength(17);
    // 100 - 17 leaves 83 rows to come, 4150 px of padding, so rows and padding together make 5000
    // px from the first draw.
    expect(list).toHaveStyle({ paddingBottom: `${83 * 50}px` });
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(100), { timeout: 5000 });
    expect(list).toHaveStyle({ paddingBottom: '0px' });
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual(lines);
    expect(rows.map((row) => row.getAttribute('aria-posinset'))).toEqual(lines.map((_, index) => String(index + 1)));
    expect(rows[0]).toHaveAttribute('aria-setsize', '100');
  });
});
