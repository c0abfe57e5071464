/*
 * Checks the sort strip together with its items: which taps select a tab, which flip its order,
 * and what the owner hears of both. The helper renders three tabs and collects the two kinds of
 * calls in arrays, which the tests compare after each click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { Style } from '../../res/style';
import { OrderAbleTab } from './order_able_tab';
import { OrderAbleTabItem } from './order_able_tab_item';

const titles = ['综合', '销量', '价格'];

function renderTabs(): { selected: number[]; orders: string[] } {
  const selected: number[] = [];
  const orders: string[] = [];
  // StrictMode runs mount effects twice in development, so a first selection told twice would show
  // up as two zeros.
  render(
    <StrictMode>
      <OrderAbleTab
        itemCount={titles.length}
        alignment="spaceBetween"
        onSelected={(index) => selected.push(index)}
        itemBuilder={(index, isSelected) => (
          <OrderAbleTabItem
            title={titles[index] ?? ''}
            selected={isSelected}
            style={Style.primary14}
            onOrderChanged={(ascending) => orders.push(`${index}:${String(ascending)}`)}
          />
        )}
      />
    </StrictMode>,
  );
  return { selected, orders };
}

describe('sort tabs', () => {
  it('tell the owner of the first tab once, and flip only the selected tab', () => {
    const { selected, orders } = renderTabs();
    expect(selected).toEqual([0]);
    fireEvent.click(screen.getByText('综合'));
    fireEvent.click(screen.getByText('综合'));
    // Tabs start ascending, so the first flip reports false and the second true.
    expect(orders).toEqual(['0:false', '0:true']);
    expect(selected).toEqual([0]);
    // An unselected tab lets the tap through to the strip: selected, not flipped.
    fireEvent.click(screen.getByRole('tab', { name: '价格' }));
    expect(selected).toEqual([0, 2]);
    expect(orders).toEqual(['0:false', '0:true']);
    // Tab 2 is selected by now, so the same tap flips it, starting from its own ascending order.
    fireEvent.click(screen.getByText('价格'));
    expect(orders.at(-1)).toBe('2:false');
  });

  it('keep each tab its own order across switches', () => {
    // Each item holds its order in its own state and stays mounted while unselected, so coming
    // back finds it descending.
    renderTabs();
    fireEvent.click(screen.getByText('综合'));
    fireEvent.click(screen.getByRole('tab', { name: '销量' }));
    fireEvent.click(screen.getByRole('tab', { name: '综合' }));
    expect(screen.getByText('综合')).toHaveAttribute('data-order', 'descending');
    expect(screen.getByText('销量')).toHaveAttribute('data-order', 'ascending');
  });
});
