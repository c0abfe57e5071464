import { act, cleanup, render } from '@testing-library/react';
import { installStubVisibility } from '../expsure/visibility/stubVisibility.testing';
import { LottieView } from './LottieView';

const player = vi.hoisted(() => ({
  loadAnimation: vi.fn(() => ({ play: vi.fn(), pause: vi.fn(), destroy: vi.fn() })),
}));

interface Played {
  readonly play: () => void;
  readonly pause: () => void;
  readonly destroy: () => void;
}

vi.mock('lottie-web/build/player/lottie_light', () => ({ default: player }));

afterEach(() => {
  cleanup();
  player.loadAnimation.mockClear();
});

async function loaded(): Promise<void> {
  await act(async () => {
    await vi.dynamicImportSettled();
  });
}

describe('LottieView', () => {
  it('plays the packaged animation in its box and destroys it with the view', async () => {
    const screen = installStubVisibility();
    const view = render(<LottieView assetPath="lib/images/lottie_game_living.json" width={26} height={26} />);
    const box = view.container.querySelector('[data-asset-path]');
    if (box === null) throw new Error('no animation box');
    act(() => screen.report(box, 1));
    await loaded();
    expect(player.loadAnimation).toHaveBeenCalledTimes(1);
    const [options] = player.loadAnimation.mock.calls[0] as unknown as [Record<string, unknown>];
    expect(options).toMatchObject({ renderer: 'svg', loop: true, autoplay: true });
    expect(options.container).toBe(view.container.querySelector('[data-asset-path]'));
    expect(String(options.path)).toMatch(/lottie_game_living/);
    const animation = player.loadAnimation.mock.results[0]?.value as Played;
    view.unmount();
    expect(animation.destroy).toHaveBeenCalledTimes(1);
  });

  it('loads nothing until its box is first seen, then plays only while seen', async () => {
    const screen = installStubVisibility();
    const view = render(<LottieView assetPath="lib/images/lottie_game_living.json" width={26} height={26} />);
    await loaded();
    expect(player.loadAnimation).not.toHaveBeenCalled();
    const box = view.container.querySelector('[data-asset-path]');
    if (box === null) throw new Error('no animation box');
    act(() => screen.report(box, 0.5));
    await loaded();
    expect(player.loadAnimation).toHaveBeenCalledTimes(1);
    const animation = player.loadAnimation.mock.results[0]?.value as Played;
    act(() => screen.report(box, 0));
    expect(animation.pause).toHaveBeenCalledTimes(1);
    act(() => screen.report(box, 1));
    expect(animation.play).toHaveBeenCalledTimes(1);
    expect(player.loadAnimation).toHaveBeenCalledTimes(1);
  });

  it('starts nothing when the view is gone before the player has loaded', async () => {
    const screen = installStubVisibility();
    const view = render(<LottieView assetPath="lib/images/lottie_game_living.json" width={26} height={26} />);
    const box = view.container.querySelector('[data-asset-path]');
    if (box === null) throw new Error('no animation box');
    act(() => screen.report(box, 1));
    view.unmount();
    await loaded();
    expect(player.loadAnimation).not.toHaveBeenCalled();
  });
});
