import { test as base } from '@playwright/test';
import type { LeagueFaults } from '../packages/devhost/src/server/league/LeagueFaults';
import { startDevhost } from '../packages/devhost/src/launcher/startDevhost';
import type { RunningDevhost } from '../packages/devhost/src/launcher/startDevhost';
import { sampleDayTime } from '../packages/devhost/src/server/league/live/schedule/scheduleMonth';
import { DevhostPage } from './pages/DevhostPage';
import { LeagueStandIn } from './pages/LeagueStandIn';

interface WorkerFixtures {
  /** This worker's own development host and stand-ins, on free ports. */
  devhost: RunningDevhost;
}

interface TestFixtures {
  /** Fault switches of this worker's league stand-in; cleared after every test. */
  faults: LeagueFaults;
  /** Puts the live game back at its sample moment after every test that moved it. */
  liveGameReset: void;
  /** Orders a test's payments settled wait for payment again after it. */
  paymentsReset: void;
  /** Vouchers a test claimed, and the coupons they gave, are forgotten after it. */
  claimsReset: void;
  devhostPage: DevhostPage;
  /** This worker's league stand-in: its request counts and live-module controls. */
  leagueStandIn: LeagueStandIn;
}

/**
 * Faults are global to a stand-in, so each worker gets its own servers: tests in parallel
 * workers never see each other's faults, and tests within a worker run one at a time.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  devhost: [
    // Playwright reads what a fixture needs from this pattern; this one needs nothing.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      // The sample day held at its moment, so the live game is live whenever the tests run.
      const devhost = await startDevhost({ port: 0, leaguePort: 0, leagueDayTime: sampleDayTime });
      await provide(devhost);
      await devhost.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ devhost }, provide) => {
    await provide(`${devhost.url}/`);
  },
  faults: [
    async ({ devhost }, provide) => {
      await provide(devhost.faults);
      devhost.faults.clear();
    },
    { auto: true },
  ],
  liveGameReset: [
    async ({ devhost }, provide) => {
      await provide();
      await fetch(`${devhost.leagueUrl}/__devhost/live/schedule/reset`, { method: 'POST' });
    },
    { auto: true },
  ],
  paymentsReset: [
    async ({ devhost }, provide) => {
      await provide();
      await fetch(`${devhost.mall.url}/__devhost/mall/payments`, { method: 'DELETE' });
    },
    { auto: true },
  ],
  claimsReset: [
    async ({ devhost }, provide) => {
      await provide();
      devhost.mall.records.resetClaims();
    },
    { auto: true },
  ],
  devhostPage: async ({ page }, provide) => {
    await provide(new DevhostPage(page));
  },
  leagueStandIn: async ({ devhost }, provide) => {
    await provide(new LeagueStandIn(devhost.leagueUrl));
  },
});

export { expect } from '@playwright/test';
