// @vitest-environment node
// @module-tag clock
import { readFileSync } from 'node:fs';
import { RouterInitializer } from '../../packages/app/src/core/router/hyvo/RouterInitializer';
import { HyvoRouterManager } from '../../packages/app/src/core/router/hyvo/HyvoRouterManager';
import type { SeasonStandingDetailProps } from '../../packages/app/src/core/router/pages/ModulePageProps';
import { describePage } from '../../packages/app/src/core/router/pages/describePage';
import { MutableState } from '../../packages/app/src/core/state/MutableState';
import {
  type SeasonStandingPage,
  seasonStandingModels,
} from '../../packages/app/src/page/data/standing_detail/seasonStandingModels';
import { readSeasonStandingDetail } from '../../packages/app/src/page/data/standing_detail/standingDetailArgs';
import {
  type ContractStandIn,
  startContractStandIn,
} from '../../packages/app/src/request_api/contractStandIn.testing';
import { documentedRoutes } from './documentedRoutes';
import { routeTableFile } from './routeTableFile';

/**
 * When the stand-in starts and when the example is opened: the year moves at 00:00 Beijing,
 * 16:00 UTC, also under a stand-in that was started the year before.
 */
const days = [
  ['on the last day of a year in Beijing', '2026-12-31T06:00:00Z', '2026-12-31T06:00:00Z'],
  ['a second after the new year in Beijing', '2026-12-31T16:00:01Z', '2026-12-31T16:00:01Z'],
  ['after the new year on a stand-in started before it', '2026-12-31T15:59:00Z', '2026-12-31T16:00:30Z'],
  ['a second before the next new year', '2027-12-31T15:59:59Z', '2027-12-31T15:59:59Z'],
  ['mid-season', '2027-03-15T12:00:00Z', '2027-03-15T12:00:00Z'],
  ['a year on', '2028-01-01T04:00:00Z', '2028-01-01T04:00:00Z'],
] as const;

function isSeasonPage(page: string): page is SeasonStandingPage {
  return page in seasonStandingModels;
}

function isSeasonProps(props: unknown): props is SeasonStandingDetailProps {
  return typeof props === 'object' && props !== null && 'seasonString' in props && 'standingAttrString' in props;
}

/** The season pages of the table, with the page and its props as the route builds them at `now`. */
function documentedSeasonPages(now: Date) {
  return documentedRoutes(now).flatMap((route) => {
    const built = HyvoRouterManager.routeFactory({ name: route.name, arguments: route.exampleArguments }, true, null);
    const shown = built === null ? null : describePage(built.content);
    if (shown === null || !isSeasonPage(shown.page) || !isSeasonProps(shown.props)) return [];
    return [{ route: route.name, page: shown.page, props: shown.props }];
  });
}

beforeAll(() => {
  RouterInitializer.init();
});

let standIn: ContractStandIn | undefined;
/** The stand-in started on `day`, as a test host would start it that day. */
async function startStandInOn(day: string): Promise<void> {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(day));
  standIn = await startContractStandIn();
}
afterEach(async () => {
  await standIn?.stop();
  standIn = undefined;
  vi.useRealTimers();
});

describe('the examples of docs/routes.md on any day', () => {
  it('name no day or season year of their own, which the stand-in moves with the day it runs on', () => {
    const examples = readFileSync(routeTableFile, 'utf8')
      .split('\n')
      .filter((line) => /^\| `[^`]+` \| (yes|no)/.test(line));
    expect(examples.length).toBeGreaterThan(30);
    expect(examples.filter((line) => /\d{4}-\d{2}-\d{2}|\\"year\\":\\"\d/.test(line))).toEqual([]);
  });

  it.each(days)('open the season pages on the season the data page shows, %s', async (_, started, opened) => {
    await startStandInOn(started);
    vi.setSystemTime(new Date(opened));
    const pages = documentedSeasonPages(new Date());
    expect(pages.map((entry) => entry.route)).toEqual([
      'playerSeasonStandingDetailPage',
      'playerRookiesStandingDetailPage',
      'teamStatSeasonStandingDetailPage',
    ]);
    for (const { route, page, props } of pages) {
      const detail = readSeasonStandingDetail(props);
      if (detail === undefined) throw new Error(`${route}: its example opens an empty page`);
      // The season a user taps "查看更多" on is the first of the tab's own list.
      const tab = seasonStandingModels[page](detail.league);
      await tab.load();
      expect(tab.seasons[0]?.year, route).toBe(detail.season.year);
      tab.dispose();

      const single = seasonStandingModels[page](detail.league, detail);
      await single.load();
      const rows = single.groups.data?.[0]?.items ?? [];
      expect(single.groups.state, route).toBe(MutableState.content);
      expect(rows.length, route).toBeGreaterThan(0);
      // A season the stand-in has no games of lists every team at 0.
      expect(rows.some((row) => Number(row.statValueName) > 0), route).toBe(true);
      single.dispose();
    }
  });
});
