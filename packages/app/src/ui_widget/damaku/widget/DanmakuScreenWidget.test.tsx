import { act, render, screen } from '@testing-library/react';
import { installFakeHost, resetStartupState } from '../../../plugins/fakeHost.testing';
import {
  resetEngineBindings,
  useSteppedFrames,
  useTenPixelCharacters,
} from '../engineFixture.testing';
import { BulletLayerPlayerScope } from './BulletLayerPlayerNode';
import { DanmakuScreenViewModel } from './DanmakuScreenViewModel';
import { DanmakuScreenWidget } from './DanmakuScreenWidget';
import { FakeBulletPlayer } from './fakeBulletPlayer.testing';

const settingsEvent = 'plume_app_config_provider/plumeEvent:get_danmuku_config';
let lastKey = 0;

async function shownLayer(open: boolean) {
  installFakeHost({ [settingsEvent]: { speed: 1, fontRatio: 1, opacity: 60, open } });
  lastKey += 1;
  const model = new DanmakuScreenViewModel(`screen-${lastKey}`, 1);
  const player = new FakeBulletPlayer();
  const view = render(
    <BulletLayerPlayerScope player={player}>
      <DanmakuScreenWidget viewModel={model} />
    </BulletLayerPlayerScope>,
  );
  await act(async () => {});
  const layerOpacity = () => screen.getByTestId('danmaku-area').parentElement?.style.opacity ?? '';
  return { model, player, view, layerOpacity };
}

beforeEach(() => {
  vi.useFakeTimers();
  useTenPixelCharacters();
  useSteppedFrames();
});
afterEach(() => {
  vi.useRealTimers();
  resetEngineBindings();
  resetStartupState();
});

describe('DanmakuScreenWidget', () => {
  it('applies a stored switch-on: shown at once, the engine starts a second later', async () => {
    const { model, player, layerOpacity } = await shownLayer(true);
    expect(player.damakuStateProvider.isOpen.value).toBe(true);
    expect(layerOpacity()).toBe('1');
    expect(model.controller.running).toBe(false);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(model.controller.running).toBe(true);
    expect(model.controller.config.opacity).toBe(0.6);
  });

  it('stays transparent with the stored switch off and never starts the engine', async () => {
    const { model, layerOpacity } = await shownLayer(false);
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(layerOpacity()).toBe('0');
    expect(model.controller.running).toBe(false);
  });

  it('switched off hides and stops at once; gone before a switch-on lands, never starts', async () => {
    const { model, player, view, layerOpacity } = await shownLayer(true);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    act(() => {
      player.damakuStateProvider.isOpen.value = false;
    });
    expect(layerOpacity()).toBe('0');
    expect(model.controller.running).toBe(false);
    act(() => {
      player.damakuStateProvider.isOpen.value = true;
    });
    view.unmount();
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(model.controller.running).toBe(false);
    expect(player.hasListeners).toBe(false);
    expect(model.playerController).toBeNull();
  });
});
