import type { Page } from '@playwright/test';
import {
  type LeagueServer,
  startLeagueServer,
} from '../../packages/devhost/src/server/league/startLeagueServer';

/**
 * The league content API stand-in with its sample season, so pages show real content. It checks
 * no signatures: the bench times the pages, not the signing.
 */
export function startSampleLeagueApi(pageOrigin: string): Promise<LeagueServer> {
  return startLeagueServer({ allowedOrigins: [pageOrigin] });
}

/**
 * Sends the page's calls to the test API host on to the stand-in; any other outside host is
 * refused at once, so no page waits on the real network.
 */
export async function routeToSampleApi(
  page: Page,
  testApi: string,
  league: LeagueServer,
): Promise<void> {
  // Routes match in the reverse order of their adding: the test host's comes last.
  await page.route(/^https:\/\//, (route) => route.abort());
  await page.route(`https://${testApi}/**`, async (route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${league.url}${url.pathname}${url.search}` });
    await route.fulfill({ response });
  });
}
