import { act, cleanup, render } from '@testing-library/react';
import { bannerPeriodMs, InfiniteBanner } from './InfiniteBanner';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('InfiniteBanner', () => {
  it('slides through the children to a copy of the first, then jumps back to the first', async () => {
    const view = render(
      <InfiniteBanner height={28}>
        {['one', 'two', 'three'].map((text) => (
          <p key={text}>{text}</p>
        ))}
      </InfiniteBanner>,
    );
    await act(async () => {});
    const banner = view.container.querySelector<HTMLElement>('[data-banner-page]');
    const track = banner?.firstElementChild as HTMLElement | null | undefined;
    const seen: [string | undefined, string | undefined, boolean][] = [];
    const look = () =>
      seen.push([
        banner?.dataset.bannerPage,
        track?.querySelector(':scope > div:not([aria-hidden])')?.textContent ?? undefined,
        track?.style.transition !== 'none',
      ]);
    look();
    for (let tick = 0; tick < 5; tick += 1) {
      act(() => void vi.advanceTimersByTime(bannerPeriodMs));
      look();
    }
    expect(seen).toEqual([
      ['1', 'one', false],
      ['2', 'two', true],
      ['3', 'three', true],
      ['4', 'one', true],
      ['1', 'one', false],
      ['2', 'two', true],
    ]);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
