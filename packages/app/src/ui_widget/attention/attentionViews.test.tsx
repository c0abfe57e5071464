/*
 * Checks the follow views through what they render and which callbacks they call. The player views
 * are drawn inside the brightness widget, since they read the page theme, while the letter bar is
 * drawn bare over a hand-made controller. That controller lets a test play the part of the list
 * and push a selection into the bar, so taps and list scrolling can be told apart.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BrightnessChangeWidget } from '../../core/config/PageThemeWidget/BrightnessChangeWidget';
import { PlayerInfo } from '../../model/player/PlayerInfo';
import { ScrollController } from '../scroll/ScrollController';
import { Curves } from '../webview/motion/Curve';
import { AttentionPlayerItem } from './AttentionPlayerItem';
import { AttentionSelectPlayerItem, playerInfoLine } from './AttentionSelectPlayerItem';
import type { IndexQueryBarController } from './IndexQueryBarModel';
import { IndexQueryWidget } from './IndexQueryWidget';

// Restoring the mocks matters here because the letter bar tests spy on the prototype of
// ScrollController, which every later test would otherwise share.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const themed = (view: () => ReactNode) => <BrightnessChangeWidget builder={view} />;
const lin = PlayerInfo.withData({ playerId: '100101', firstName: '浩然', lastName: '林', teamName: '海港飞鱼', jerseyNo: '7', position: '后卫' });

describe('AttentionPlayerItem', () => {
  it('carries the check mark unless given its own corner, and the two name lines', () => {
    const { container, rerender } = render(themed(() => <AttentionPlayerItem player={lin} height={80} />));
    expect(container.querySelector('[data-mark="check"]')).not.toBeNull();
    expect(screen.getByText('浩然')).toBeInTheDocument();
    expect(screen.getByText('林')).toBeInTheDocument();
    // Drawing the same player again with a corner shows that the given node replaces the default
    // mark instead of joining it.
    rerender(themed(() => <AttentionPlayerItem player={lin} height={80} corner={<i data-testid="star" />} />));
    expect(screen.getByTestId('star')).toBeInTheDocument();
    expect(container.querySelector('[data-mark="check"]')).toBeNull();
  });
});

describe('AttentionSelectPlayerItem', () => {
  // The second player has only an id, which pins down that its other fields read as empty strings
  // and not as "undefined" in the line.
  it.each([
    ['all pieces', lin, '海港飞鱼 | #7 | 后卫'],
    ['none of them', PlayerInfo.withData({ playerId: '1' }), ' | # | '],
  ])('writes the info line with %s', (_name, player, line) => {
    expect(playerInfoLine(player)).toBe(line);
  });

  // Each row gives the state passed in, the label expected for it and the value a tap must ask
  // for, which is the opposite state.
  it.each([
    [false, '关注', true],
    [true, '关注中', false],
  ])('followed %s shows "%s" and asks for %s', (followed, text, asked) => {
    const onChanged = vi.fn();
    render(themed(() => <AttentionSelectPlayerItem player={lin} isAttention={followed} onChanged={onChanged} />));
    fireEvent.click(screen.getByRole('button', { name: text }));
    expect(onChanged).toHaveBeenCalledWith(asked);
  });

  it('keeps the state it was made with when drawn again under the same key', () => {
    // The key is the same for both states, so React keeps the mounted row and its stored state; a
    // key that included the follow state would make a new row.
    const view = (followed: boolean) =>
      themed(() => <AttentionSelectPlayerItem key="100101" player={lin} isAttention={followed} onChanged={vi.fn()} />);
    const { rerender } = render(view(false));
    rerender(view(true));
    // The label still belongs to the unfollowed state although the second draw passed true.
    expect(screen.getByRole('button', { name: '关注' })).toBeInTheDocument();
  });
});

describe('IndexQueryWidget', () => {
  // Stands in for the list's controller: the extra fromList method calls whatever callback the bar
  // attached, and does nothing before one is attached.
  function barController(): IndexQueryBarController & { fromList(index: number): void } {
    let callback: ((index: number) => void) | undefined;
    return {
      anchorPoints: 'ABCDEFGHIJ'.split('').map((letter) => ({ letter })),
      selectedIndex: 0,
      attach: (_owner, onSelectedChanged) => {
        callback = onSelectedChanged;
      },
      fromList: (index) => callback?.(index),
    };
  }

  const renderBar = (controller: IndexQueryBarController, onTap = vi.fn()) => {
    render(
      <IndexQueryWidget
        controller={controller}
        onTap={onTap}
        itemBuilder={(index, selected) => <span data-selected={selected}>{controller.anchorPoints[index]?.letter}</span>}
      />,
    );
    return onTap;
  };
  // Reads the letter from the flag that itemBuilder receives, so it tests what the bar passes on
  // and not only the controller's index.
  const selectedLetter = () => document.querySelector('[data-selected="true"]')?.textContent;

  it('a tap selects and reports its letter, the selected one again too, without scrolling the bar', () => {
    // This spy only records and leaves the real method in place, which is enough to show that a
    // tap never calls it.
    const animate = vi.spyOn(ScrollController.prototype, 'animateTo');
    const controller = barController();
    const onTap = renderBar(controller);
    fireEvent.click(screen.getByRole('button', { name: 'C' }));
    // The second tap finds index 2 already selected, so the model returns early, yet onTap still
    // runs; hence two reports of 2.
    fireEvent.click(screen.getByRole('button', { name: 'C' }));
    expect(onTap.mock.calls).toEqual([[2], [2]]);
    expect([controller.selectedIndex, selectedLetter()]).toEqual([2, 'C']);
    expect(animate).not.toHaveBeenCalled();
  });

  it('a selection from the list highlights the letter and scrolls the bar to it, reporting nothing', () => {
    // Replaced with a resolved promise, so no real animation runs and only the arguments count.
    const animate = vi.spyOn(ScrollController.prototype, 'animateTo').mockResolvedValue();
    const controller = barController();
    const onTap = renderBar(controller);
    // The selection arrives outside any React event, so act is needed to flush the redraw before
    // the letter is read.
    act(() => controller.fromList(7));
    expect(selectedLetter()).toBe('H');
    // Index 7 times the row step of 20 gives offset 140, reached in 300 ms.
    expect(animate).toHaveBeenCalledWith(140, 300, Curves.linear);
    expect(onTap).not.toHaveBeenCalled();
  });
});
