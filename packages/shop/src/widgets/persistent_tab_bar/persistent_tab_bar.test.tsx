/*
 * Checks that the category strip and its controller follow each other, and that selecting a tab
 * scrolls just the strip. jsdom does no layout, so the scrolling test supplies its own boxes for
 * the tabs and the strip.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PersistentTabBar } from './persistent_tab_bar';
import { TabController } from '@league/platform/kits/tabs';

function showStrip(controller: TabController): void {
  render(
    <PersistentTabBar
      controller={controller}
      height={44}
      tabsBuilder={() => ['球衣', '球鞋', '帽子']}
    />,
  );
}

describe('the category tab strip', () => {
  it('follows its controller both ways, marks only the selected label and ignores a tab it does not have', () => {
    const controller = new TabController(3);
    showStrip(controller);
    fireEvent.click(screen.getByRole('tab', { name: '帽子' }));
    expect(controller.index).toBe(2);
    expect(screen.getByRole('tab', { name: '帽子' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByTestId('sugar-tab-indicator')).toHaveLength(1);
    act(() => controller.animateTo(0));
    expect(screen.getByRole('tab', { name: '球衣' })).toHaveAttribute('aria-selected', 'true');
    // With three tabs, index 7 does not exist, so the selection stays at 0.
    act(() => controller.animateTo(7));
    expect(controller.index).toBe(0);
  });

  it('centres the selected tab by scrolling the strip alone, never the page around it', () => {
    const controller = new TabController(3);
    // The page's own scrolling, which jsdom lacks.
    const pageScroll = vi.fn();
    Element.prototype.scrollIntoView = pageScroll;
    // Tabs 100 wide side by side in a strip 150 wide.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      const tabs = [...(this.parentElement?.children ?? [])];
      const index = this.getAttribute('role') === 'tab' ? tabs.indexOf(this) : -1;
      // A tab's left edge moves with the strip's scroll, as in a real layout; anything that is not
      // a tab sits at 0.
      const left = index < 0 ? 0 : index * 100 - (this.parentElement?.scrollLeft ?? 0);
      return new DOMRect(left, 0, index < 0 ? 150 : 100, 44);
    });
    showStrip(controller);
    act(() => controller.animateTo(2));
    // Tab 2 spans 200 to 300, so its centre is 250; the strip's centre is 75, and 250 - 75 = 175.
    // A browser would stop at the end of the content, at 150, but jsdom sets no such limit.
    expect(screen.getByRole('tablist').scrollLeft).toBe(175);
    expect(pageScroll).not.toHaveBeenCalled();
    vi.restoreAllMocks();
    // Assigned directly rather than spied on, so restoring the mocks does not remove it.
    Reflect.deleteProperty(Element.prototype, 'scrollIntoView');
  });
});
