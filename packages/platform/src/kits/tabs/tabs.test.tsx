/*
 * Checks how the tab controller, the strip binding and the drawn items work together. Where a
 * strip is bound to a controller, a click goes through the binding to the controller, and the new
 * index comes back as `aria-selected`. The controller's guards and its two notices per animated
 * move are tested without rendering, with a motion that the test finishes by hand. The last cases
 * hold the selection as a fixed number, so they check what is reported and not a moved mark.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { TabController } from './TabController';
import { rowTabItems } from './TabItem';
import { selectionTabStrip, useTabStrip } from './useTabStrip';

// `getByRole` throws on more than one match, so no strip may outlive its case.
afterEach(cleanup);

function Strip({
  controller,
  onTap,
}: {
  controller: TabController;
  onTap?: (index: number) => void;
}): ReactNode {
  const { listProps, tabProps } = useTabStrip(controller, '分类', onTap);
  return (
    <div {...listProps}>
      {['推荐', '球衣', '潮品'].map((title, index) => (
        <button key={title} type="button" {...tabProps(index)}>
          {title}
        </button>
      ))}
    </div>
  );
}

describe('the tab kit', () => {
  it('a tap selects its tab, marks it for assistive technology and tells the package', () => {
    const controller = new TabController(3);
    const onTap = vi.fn();
    render(<Strip controller={controller} onTap={onTap} />);
    expect(screen.getByRole('tablist', { name: '分类' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '潮品' }));
    expect(controller.index).toBe(2);
    expect(onTap).toHaveBeenCalledWith(2);
    expect(screen.getByRole('tab', { name: '潮品' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'false');
  });

  it('follows a selection made elsewhere', () => {
    const controller = new TabController(3);
    render(<Strip controller={controller} />);
    // This change comes from outside a React event; `act` flushes the render it causes before the
    // attribute is read.
    act(() => {
      controller.index = 1;
    });
    expect(screen.getByRole('tab', { name: '球衣' })).toHaveAttribute('aria-selected', 'true');
  });

  // With three tabs the valid targets are 0 to 2, and a refused target must return before the
  // listeners are told.
  it.each([
    ['an index past the end', 3, 0],
    ['a negative index', -1, 0],
    ['the selected index', 0, 0],
  ])('ignores %s', (_what, target, expected) => {
    const controller = new TabController(3);
    const listener = vi.fn();
    controller.addListener(listener);
    controller.animateTo(target);
    expect(controller.index).toBe(expected);
    expect(listener).not.toHaveBeenCalled();
  });

  it('moves through its motion and notifies again once the move has settled', async () => {
    let finish = (): void => {};
    const steps: number[] = [];
    const controller = new TabController(3, {
      motion: (apply) => ({
        animate: (_from, to) =>
          new Promise<void>((resolve) => {
            // The promise body runs synchronously, so `finish` is already the real one when
            // `animateTo` returns.
            finish = () => {
              apply(to);
              resolve();
            };
          }),
        stop: () => {},
        dispose: () => {},
      }),
    });
    controller.addListener(() => steps.push(controller.indexIsChanging ? 1 : 0));
    controller.animateTo(2);
    // The index moves at once, while the position stays at 0 until the motion applies a step.
    expect([controller.index, controller.animationValue]).toEqual([2, 0]);
    finish();
    // The second notice comes from a `then` callback, so right after `finish()` the steps are
    // still [1].
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.animationValue).toBe(2);
    expect(steps).toEqual([1, 0]);
  });

  it.each([
    ['a tap', (tab: HTMLElement) => fireEvent.click(tab)],
    ['Enter', (tab: HTMLElement) => fireEvent.keyDown(tab, { key: 'Enter' })],
    ['Space', (tab: HTMLElement) => fireEvent.keyDown(tab, { key: ' ' })],
  ])('a drawn item of a strip whose caller holds the selection is taken by %s', (_how, take) => {
    const onSelect = vi.fn();
    const strip = selectionTabStrip(1, onSelect, '赛程');
    // The items read 0, 1* and 2; the star shows which index was drawn as selected.
    const items = rowTabItems(strip, 3, (index, selected) => `${index}${selected ? '*' : ''}`);
    render(<div {...strip.listProps}>{items}</div>);
    expect(screen.getByRole('tablist', { name: '赛程' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('1*');
    take(screen.getByRole('tab', { name: '2' }));
    expect(onSelect.mock.calls).toEqual([[2]]);
  });
});
