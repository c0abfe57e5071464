// @module-tag clock
import { type ChannelValue, DevHostMessenger, setDefaultMessenger } from '@league/platform';
import { LeagueIDType } from '../../enums/LeagueIDType';
import { installFakeHybridContainer } from '../fakeHybridContainer.testing';
import { EngineShareDataManager } from './EngineShareDataManager';

const stored: ChannelValue[] = [];

beforeEach(() => {
  const messenger = new DevHostMessenger();
  messenger.setHostHandler('plume_native_bridge', (call) => {
    stored.push(call.arguments);
    return null;
  });
  setDefaultMessenger(messenger);
});

afterEach(() => {
  stored.length = 0;
  setDefaultMessenger(null);
});

describe('the shared schedule day', () => {
  it('tells the container and stores the day under the league', async () => {
    const { events } = installFakeHybridContainer();
    await EngineShareDataManager.saveScheduleSelectedDate(LeagueIDType.qir, new Date(2025, 2, 5));
    expect(events).toEqual([
      ['NativeTabDateFilteringEvnet', { timedate: '2025-03-05', leagueIdType: '00' }],
    ]);
    expect(stored).toEqual([{ key: 'data_scheduleSelectedDate00', value: '2025-03-05' }]);
  });

  it('still stores the day in the stand-alone app, which has no container', async () => {
    await EngineShareDataManager.saveScheduleSelectedDate(
      LeagueIDType.veltojr,
      new Date(2025, 11, 31),
    );
    expect(stored).toEqual([{ key: 'data_scheduleSelectedDate40', value: '2025-12-31' }]);
  });
});
