import { BulletItem } from '../../../model/bullet/BulletItem';
import { installFakeHost, resetStartupState } from '../../../plugins/fakeHost.testing';
import { DrBulletScreenSettingsSwitch } from '../../../protocol/dataReport/events/DrBulletScreenSettingsSwitch';
import { DanmakuConfig } from '../DanmakuConfig';
import {
  resetEngineBindings,
  useSteppedFrames,
  useTenPixelCharacters,
} from '../engineFixture.testing';
import { DanmakuScreenViewModel } from './DanmakuScreenViewModel';
import { FakeBulletPlayer } from './fakeBulletPlayer.testing';
import { fontSizeSteps, speedRateSteps } from './StepItem';

const settingsEvent = 'plume_app_config_provider/plumeEvent:get_danmuku_config';
const storeEvent = 'plume_app_config_provider/plumeEvent:set_danmuku_config';
const area = { width: 800, height: 300 };
const comment = (time: number) => BulletItem.withData({ time, m: `c${time}` });

let lastKey = 0;
function layer(): { model: DanmakuScreenViewModel; player: FakeBulletPlayer } {
  lastKey += 1;
  const model = new DanmakuScreenViewModel(`layer-${lastKey}`, 1, { setPaneOpen: true });
  const player = new FakeBulletPlayer();
  player.damakuStateProvider.isOpen.value = true;
  model.bindListener(player);
  model.switchOpen(true, area);
  return { model, player };
}

let stored: unknown[];
beforeEach(() => {
  vi.useFakeTimers();
  useTenPixelCharacters();
  useSteppedFrames();
  stored = [];
  installFakeHost({ [storeEvent]: (args) => (stored.push(args), null) });
});
afterEach(() => {
  vi.useRealTimers();
  resetEngineBindings();
  resetStartupState();
});

describe('stored settings', () => {
  it.each([
    [{ speed: 2, fontRatio: 0, opacity: 55, open: true }, 2, 14, 0.55, ['fast', 'small']],
    [null, 1.33, 18, 0.2, ['medium', 'medium']], // the host does not answer: the defaults
  ])(
    '%j give the engine its rate, font size and opacity',
    async (answer, rate, fontSize, opacity, keys) => {
      installFakeHost(answer === null ? {} : { [settingsEvent]: answer });
      const { model } = layer();
      await model.displayOfConfig();
      expect(model.controller.config).toMatchObject({ rate, fontSize, opacity });
      expect([model.selectedRate()?.key, model.selectedFontSize()?.key]).toEqual(keys);
    },
  );

  it('keep the rate of an unknown speed step, and select by value', async () => {
    installFakeHost({ [settingsEvent]: { speed: 5 } });
    const { model } = layer();
    await model.displayOfConfig();
    expect(model.controller.config.rate).toBe(1);
    expect(model.selectedRate()?.key).toBe('slow');
  });

  it('change at once and are stored by step index and percent', () => {
    const { model } = layer();
    model.changeSpeedRate(speedRateSteps[2]!);
    model.changeOpacity(80);
    expect(model.controller.config.rate).toBe(2);
    expect(model.controller.config.opacity).toBe(0.8);
    expect(speedRateSteps.map((step) => step.selected)).toEqual([false, false, true]);
    expect(stored).toEqual([
      { eventId: 'set_danmuku_config', key: 'speed', value: 2 },
      { eventId: 'set_danmuku_config', key: 'opacity', value: 80 },
    ]);
  });

  it('a font size change clears the area and re-fills it at the new size 100 ms later', () => {
    const { model, player } = layer();
    player.damakuStateProvider.bulletList = [comment(1000), comment(9000)];
    player.moveTo(9000);
    expect(model.controller.bullets).toHaveLength(1);
    model.changeLableSize(fontSizeSteps[2]!);
    expect(model.controller.bullets).toHaveLength(0);
    player.moveTo(9500); // ignored while waiting
    vi.advanceTimersByTime(100);
    expect(model.controller.config.fontSize).toBe(28);
    expect(model.controller.bullets.map((b) => b.bulletConfig.text)).toEqual(['c1000', 'c9000']);
  });
});

describe('following the player', () => {
  it('publishes the comments of each second only while switched on', () => {
    const { model, player } = layer();
    player.damakuStateProvider.bulletList = [comment(2500), comment(3500)];
    player.moveTo(2600);
    player.damakuStateProvider.isOpen.value = false;
    player.moveTo(3600);
    expect(model.controller.bullets.map((b) => b.bulletConfig.text)).toEqual(['c2500']);
  });

  it('pauses and plays with the player, and a seek re-fills the last 12 seconds, earliest furthest', () => {
    const { model, player } = layer();
    player.damakuStateProvider.bulletList = [comment(1000), comment(20000), comment(29000)];
    player.fire('pause');
    expect(model.controller.config.isPaused).toBe(true);
    player.fire('play');
    expect(model.controller.config.isPaused).toBe(false);
    player.positionMs = 30000;
    player.fire('seek');
    vi.advanceTimersByTime(100);
    const [first, second] = model.controller.bullets;
    expect([first?.bulletConfig.text, second?.bulletConfig.text]).toEqual(['c20000', 'c29000']);
    expect(first?.runDistance ?? 0).toBeGreaterThan(second?.runDistance ?? 0);
    player.fire('stop');
    expect(model.controller.bullets).toEqual([]);
  });

  it('switched off, stops the engine; released, lets go of the player and the key', () => {
    const frames = useSteppedFrames();
    const { model, player } = layer();
    model.switchOpen(false, area);
    expect(model.controller.running).toBe(false);
    model.switchOpen(true, area);
    const key = model.controller.config.key;
    model.release();
    expect(frames.pendingCount).toBe(0);
    expect(player.hasListeners).toBe(false);
    expect(player.valueListener.listeners.size).toBe(0);
    expect(DanmakuConfig.liveKeys).not.toContain(key);
  });

  it('a re-fill still waiting at release never brings bullets or the frame loop back', () => {
    const frames = useSteppedFrames();
    const { model, player } = layer();
    player.damakuStateProvider.bulletList = [comment(1000)];
    player.positionMs = 2000;
    player.fire('seek');
    model.changeLableSize(fontSizeSteps[0]!);
    model.release();
    vi.advanceTimersByTime(1000);
    model.switchOpen(true, area);
    model.insertCustomBullet('late');
    expect(model.controller.bullets).toEqual([]);
    expect(frames.pendingCount).toBe(0);
  });
});

describe('the settings report', () => {
  it('is sent only when the panel closes with a changed setting', () => {
    const report = vi
      .spyOn(DrBulletScreenSettingsSwitch.prototype, 'report')
      .mockImplementation(() => {});
    const { model } = layer();
    model.controller.changeOpacity(0.2);
    model.markCurrentSelected();
    model.catchOriginSetting();
    model.reportSettingChange();
    expect(report).not.toHaveBeenCalled();
    model.changeOpacity(55);
    model.reportSettingChange();
    expect(report).toHaveBeenCalledTimes(1);
    const event = report.mock.contexts[0];
    expect(event).toMatchObject({ opacity: 0.55, fontSize: 'small', speed: 'slow' });
  });
});
