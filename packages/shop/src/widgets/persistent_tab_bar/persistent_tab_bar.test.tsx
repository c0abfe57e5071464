import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PersistentTabBar } from './persistent_tab_bar';
import { TabController } from '@league/platform/kits/tabs';

describe('the category tab strip', () => {
  it('follows its controller both ways, marks only the selected label and ignores a tab it does not have', () => {
    const controller = new TabController(3);
    render(
      <PersistentTabBar
        controller={controller}
        height={44}
        tabsBuilder={() => ['球衣', '球鞋', '帽子']}
      />,
    );
    fireEvent.click(screen.getByRole('tab', { name: '帽子' }));
    expect(controller.index).toBe(2);
    expect(screen.getByRole('tab', { name: '帽子' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByTestId('sugar-tab-indicator')).toHaveLength(1);
    act(() => controller.animateTo(0));
    expect(screen.getByRole('tab', { name: '球衣' })).toHaveAttribute('aria-selected', 'true');
    act(() => controller.animateTo(7));
    expect(controller.index).toBe(0);
  });
});
