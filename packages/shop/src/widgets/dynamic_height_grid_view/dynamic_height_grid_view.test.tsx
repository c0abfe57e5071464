/*
 * Checks the two-column row arithmetic on its own first, then that the rendered grid places its
 * items by it.
 */
import { render } from '@testing-library/react';
import { DynamicHeightGridView } from './dynamic_height_grid_view';
import { gridRow, gridRowCount } from './grid_rows';

describe('grid rows', () => {
  // The count rounds up, so an odd last item still gets a row.
  it.each([
    [0, 0],
    [1, 1],
    [4, 2],
    [5, 3],
  ])('%i items make %i rows', (items, rows) => {
    expect(gridRowCount(items)).toBe(rows);
  });

  // With 5 items, row 2 holds item 4 and null.
  it('puts two items a row, the last half empty for an odd count, 12 above all but the first', () => {
    expect([0, 1, 2].map((row) => gridRow(row, 5))).toEqual([
      { index: 0, items: [0, 1], spaceAbove: 0 },
      { index: 1, items: [2, 3], spaceAbove: 12 },
      { index: 2, items: [4, null], spaceAbove: 12 },
    ]);
  });

  it('draws 5 items in 3 rows, each item in its own half', () => {
    const { container } = render(
      <DynamicHeightGridView
        itemCount={5}
        builder={(_context, index) => <p>{`item ${index}`}</p>}
      />,
    );
    const rows = [...container.querySelectorAll('[data-grid-row]')];
    // The last row's empty half is expected as '' because a null item still gets a cell, which
    // keeps item 4 at half width.
    expect(rows.map((row) => [...row.children].map((half) => half.textContent))).toEqual([
      ['item 0', 'item 1'],
      ['item 2', 'item 3'],
      ['item 4', ''],
    ]);
  });
});
