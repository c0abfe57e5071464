import { act, cleanup, render } from '@testing-library/react';
import { installStubVisibility } from '../expsure/visibility/stubVisibility.testing';
import { LottieView } from './LottieView';

/** The data the next animation reads once its picture is built. */
interface NextData {
  data: unknown;
}

const player = vi.hoisted(() => {
  const next: NextData = { data: null };
  return {
    next,
    loadAnimation: vi.fn(() => {
      const loaded: Array<() => void> = [];
      const animation = {
        play: vi.fn(),
        pause: vi.fn(),
        destroy: vi.fn(),
        goToAndStop: vi.fn(),
        animationData: player.next.data,
        addEventListener: vi.fn((name: string, callback: () => void) => {
          if (name === 'DOMLoaded') loaded.push(callback);
        }),
        built: () => loaded.forEach((callback) => callback()),
      };
      return animation;
    }),
  };
});

interface Played {
  readonly play: () => void;
  readonly pause: () => void;
  readonly destroy: () => void;
}

vi.mock('lottie-web/build/player/lottie_light', () => ({ default: player }));

afterEach(() => {
  cleanup();
  player.loadAnimation.mockClear();
  player.next.data = null;
  vi.restoreAllMocks();
});

async function loaded(): Promise<void> {
  await act(async () => {
    await vi.dynamicImportSettled();
  });
}

/** A view of the animation `assetPath` on a stub screen, with its box. */
function renderView(assetPath: string, size = 26) {
  const screen = installStubVisibility();
  const view = render(<LottieView assetPath={assetPath} width={size} height={size} />);
  const box = view.container.querySelector('[data-asset-path]');
  if (box === null) throw new Error('no animation box');
  return { screen, view, box };
}

describe('LottieView', () => {
  it('plays the packaged animation in its box and destroys it with the view', async () => {
    const { screen, view, box } = renderView('lib/images/lottie_game_living.json');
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
    const { screen, box } = renderView('lib/images/lottie_game_living.json');
    await loaded();
    expect(player.loadAnimation).not.toHaveBeenCalled();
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

  it('swaps to another animation at once while seen, destroying the first', async () => {
    const { screen, view, box } = renderView('lib/images/lottie_game_living.json');
    act(() => screen.report(box, 1));
    await loaded();
    const first = player.loadAnimation.mock.results[0]?.value as Played;
    view.rerender(
      <LottieView assetPath="lib/images/schedule_live_playing.json" width={26} height={26} />,
    );
    await loaded();
    expect(first.destroy).toHaveBeenCalledTimes(1);
    expect(player.loadAnimation).toHaveBeenCalledTimes(2);
    const [options] = player.loadAnimation.mock.calls[1] as unknown as [Record<string, unknown>];
    expect(String(options.path)).toMatch(/schedule_live_playing/);
  });

  it('starts nothing when the view is gone before the player has loaded', async () => {
    const { screen, view, box } = renderView('lib/images/lottie_game_living.json');
    act(() => screen.report(box, 1));
    view.unmount();
    await loaded();
    expect(player.loadAnimation).not.toHaveBeenCalled();
  });

  it('plays a fade-and-scale of one layer on the compositor, still only while seen', async () => {
    const screen = installStubVisibility();
    player.next.data = {
      fr: 30,
      ip: 0,
      op: 60,
      w: 100,
      h: 100,
      layers: [
        {
          ks: {
            o: {
              a: 1,
              k: [
                { t: 0, s: [100] },
                { t: 60, s: [40] },
              ],
            },
            p: { a: 0, k: [50, 50] },
          },
          shapes: [],
        },
      ],
    };
    const moving = { play: vi.fn(), pause: vi.fn(), cancel: vi.fn(), currentTime: 0 };
    const animate = vi.fn(() => moving);
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    const view = render(
      <LottieView assetPath="lib/images/schedule_live_playing.json" width={12} height={12} />,
    );
    const box = view.container.querySelector('[data-asset-path]');
    if (box === null) throw new Error('no animation box');
    act(() => screen.report(box, 1));
    await loaded();
    const animation = player.loadAnimation.mock.results[0]?.value as Played & {
      built: () => void;
      goToAndStop: () => void;
    };
    animation.built();
    expect(animation.goToAndStop).toHaveBeenCalledWith(0, true);
    expect(animate).toHaveBeenCalledWith(
      [
        expect.objectContaining({ offset: 0, opacity: 1 }),
        expect.objectContaining({ offset: 1, opacity: 0.4 }),
      ],
      expect.objectContaining({ duration: 2000, iterations: Infinity }),
    );
    // Unseen, it is let go, so the browser holds no animation; seen again, it goes on from there.
    moving.currentTime = 700;
    act(() => screen.report(box, 0));
    expect(moving.cancel).toHaveBeenCalledTimes(1);
    expect(animation.pause).not.toHaveBeenCalled();
    moving.currentTime = 0;
    act(() => screen.report(box, 1));
    expect(animate).toHaveBeenCalledTimes(2);
    expect(moving.currentTime).toBe(700);
    expect(animation.play).not.toHaveBeenCalled();
    view.unmount();
    expect(moving.cancel).toHaveBeenCalledTimes(2);
    expect(animation.destroy).toHaveBeenCalledTimes(1);
    Reflect.deleteProperty(HTMLElement.prototype, 'animate');
  });
});
