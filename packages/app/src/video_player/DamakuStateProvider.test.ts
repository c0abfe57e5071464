import { installFakeHost, resetStartupState } from '../plugins/fakeHost.testing';
import { DamakuStateProvider } from './DamakuStateProvider';

afterEach(resetStartupState);

describe('DamakuStateProvider', () => {
  it('reports and stores each switch, and notifies only on a change', async () => {
    const host = installFakeHost({
      'plume_app_config_provider/plumeEvent:set_danmuku_config': null,
    });
    const state = new DamakuStateProvider();
    let heard = 0;
    state.isOpen.addListener(() => (heard += 1));
    state.isOpen.value = false;
    state.triggerSwitch();
    state.triggerSwitch();
    expect([state.isOpen.value, heard]).toEqual([false, 2]);
    await vi.waitFor(() =>
      expect(host.messenger.recorder.records.every((r) => r.state !== 'pending')).toBe(true),
    );
    const report = (switchType: string): string =>
      JSON.stringify({
        eventId: 'bulletScreenSwitch',
        eventJson: JSON.stringify({
          current_page: 'page_gameDetail',
          page_type: 'landscape',
          switch_type: switchType,
        }),
      });
    expect(host.messenger.recorder.records.map((record) => record.args)).toEqual([
      report('on'),
      { key: 'open', value: true, eventId: 'set_danmuku_config' },
      report('off'),
      { key: 'open', value: false, eventId: 'set_danmuku_config' },
    ]);
  });
});
