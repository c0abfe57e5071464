/*
 * Renders the held header in a scrolling box and reads back its titles and the generated
 * keyframes, since the scroll movement is expressed as CSS percentages of the scroll range.
 */
import { render } from '@testing-library/react';
import { HeldGroupHeader } from './HeldGroupHeader';

const titles = ['一组', '二组', '三组'];

function grouped(bounds: readonly number[]) {
  return (
    <div data-testid="scroller" style={{ overflowY: 'auto', height: 100 }}>
      <div data-testid="box">
        <HeldGroupHeader bounds={bounds} height={40} renderGroup={(group) => <span>{titles[group]}</span>} />
      </div>
    </div>
  );
}

describe('HeldGroupHeader', () => {
  it("draws every group's title in a strip the scroll moves, hidden from screen readers, taking new groups at once", () => {
    // Four bounds make three groups; the last entry, 500, only marks where the third one ends.
    const view = render(grouped([0, 200, 260, 500]));
    const held = view.getByTestId('box').firstElementChild as HTMLElement;
    expect(held.getAttribute('aria-hidden')).toBe('true');
    const strip = held.querySelector<HTMLElement>('div');
    expect(strip?.textContent).toBe('一组二组三组');
    // Read again on each call, so the check after the rerender sees the new rules.
    const keyframes = (): string => held.querySelector('style')?.textContent ?? '';
    expect(strip?.style.animationName).toMatch(/^held-strip-/);
    expect(keyframes()).toContain(`@keyframes ${strip?.style.animationName}{`);
    // 500 px of scroll: the first title is held until the second header is 40 below the top.
    expect(keyframes()).toContain('32.0000%{transform:translateY(0px)}40.0000%{transform:translateY(-40px)}');

    view.rerender(grouped([0, 400, 500]));
    expect(strip?.textContent).toBe('一组二组');
    // The second group now starts at 400, so the push runs from 360 / 500 = 72% to 400 / 500 =
    // 80%.
    expect(keyframes()).toContain('72.0000%{transform:translateY(0px)}80.0000%{transform:translateY(-40px)}');
  });
});
