import { act, cleanup, render } from '@testing-library/react';
import { LocalImageSwitchWidget } from './LocalImageSwitchWidget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('LocalImageSwitchWidget', () => {
  it('fades out, waits the delay, then fades in the new picture; the same path changes nothing', async () => {
    const view = (path: string) => (
      <LocalImageSwitchWidget switchDelayMs={300} assetPath={path} picture={(shown) => shown} />
    );
    const { container, rerender } = render(view('a.png'));
    await act(async () => {});
    const box = () => container.firstChild as HTMLElement;
    rerender(view('a.png'));
    expect([box().textContent, box().style.opacity]).toEqual(['a.png', '1']);
    rerender(view('b.png'));
    expect([box().textContent, box().style.opacity]).toEqual(['a.png', '0']);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect([box().textContent, box().style.opacity]).toEqual(['b.png', '1']);
  });
});
