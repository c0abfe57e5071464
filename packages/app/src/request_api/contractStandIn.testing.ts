import type {
  LeagueServer,
  LeagueServerOptions,
} from '@league/devhost/server/league/startLeagueServer.ts';
import { startLeagueServer } from '@league/devhost/server/league/startLeagueServer.ts';
import { sampleDayTime } from '@league/devhost/server/league/live/schedule/scheduleMonth.ts';
import { leagueRoutes } from '@league/devhost/server/league/leagueRoutes.ts';
import { servedDateShift } from '@league/devhost/server/league/live/schedule/servedDateShift.ts';
import { liveRouteChecks } from '@league/devhost/server/league/live/liveModules.ts';
import { leagueVerify } from '@league/devhost/server/league/verify.ts';
import { AppLogger } from '@league/plugins';
import { hostSettings } from '../core/env/HostSettings';
import {
  fixtureHosts,
  fixtureRequestSettings,
  installRequestFixture,
} from '../core/env/requestFixture.testing';
import { AdapterFactory } from '../core/http_x/AdapterFactory';
import { RequestConfig } from '../core/http_x/RequestConfig';
import { WiraAdapter } from '../core/http_x/WiraAdapter';

export const contractUser = { id: 10000001, token: 'contract-user-token' };

export interface ContractStandIn {
  readonly server: LeagueServer;
  stop(): Promise<void>;
}

/**
 * The league stand-in on loopback, checking signatures and the tokens its routes ask for, with
 * the request layer bound to it as start-up would bind it inside the host.
 */
export async function startContractStandIn(
  options: LeagueServerOptions = {},
): Promise<ContractStandIn> {
  const server = await startLeagueServer({
    dayTime: sampleDayTime,
    ...options,
    middlewares: [
      leagueVerify({
        accessKey: fixtureRequestSettings.accessKey,
        userToken: contractUser.token,
        routes: [...(options.routes ?? leagueRoutes), ...liveRouteChecks],
      }),
    ],
  });
  const fixture = installRequestFixture({
    runsOutsideHost: false,
    useTestHost: false,
    baseRequestUrl: new URL(server.url).host,
    userToken: contractUser.token,
    userId: contractUser.id,
  });
  hostSettings.bind({ ...fixtureHosts, apiScheme: 'http' });
  // A settings call, not a React hook.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  RequestConfig.useBuiltInSettings(fixtureRequestSettings);
  AdapterFactory.catchAdapter.set('tag', new WiraAdapter());
  AppLogger.setOutputForTesting(() => undefined);
  return {
    server,
    async stop() {
      AppLogger.setOutputForTesting(undefined);
      AdapterFactory.catchAdapter.clear();
      fixture.reset();
      await server.close();
    },
  };
}

/** A sample date ("yyyy-MM-dd") as the stand-in serves it today. */
export function servedSampleDate(sampleDate: string): string {
  return servedDateShift(new Date()).toServed(sampleDate);
}

/** A sample moment ("yyyy-MM-dd HH:mm:ss", Beijing) as the stand-in serves it now. */
export function servedSampleMoment(sampleMoment: string): string {
  return servedDateShift(new Date()).toServedMoment(sampleMoment);
}

/** A sample season's year (2024 for 2024-25) as the stand-in serves it this year. */
export function servedSampleSeason(sampleSeason: number): number {
  return servedDateShift(new Date()).toServedSeason(sampleSeason);
}
