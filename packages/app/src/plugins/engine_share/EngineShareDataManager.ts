import dayjs from 'dayjs';
import type { LeagueIDType } from '../../enums/LeagueIDType';
import { currentHybridContainer } from '../../core/router/native/currentHybridContainer';
import { PlumeNativeBridge } from '../plume_native_bridge/PlumeNativeBridge';

/** Shares the schedule's picked day with the host and the module's other engines. */
export const EngineShareDataManager = {
  async saveScheduleSelectedDate(league: LeagueIDType, date: Date): Promise<void> {
    const timedate = dayjs(date).format('YYYY-MM-DD');
    // The stand-alone app has no container to tell; the stored day is shared all the same.
    currentHybridContainer()?.sendEventToNative('NativeTabDateFilteringEvnet', {
      timedate,
      leagueIdType: league.leagueId,
    });
    await PlumeNativeBridge.instance.setValue(
      `data_scheduleSelectedDate${league.leagueId}`,
      timedate,
    );
  },
} as const;
