/*
 * Turns a live game's polled request into a 401 after the page has loaded, waits for several more
 * polls, and counts how often the host was asked to log in.
 */
import { expect, test } from './fixtures';
import { GameDetailPage } from './pages/GameDetailPage';
import { ModuleHostPage } from './pages/ModuleHostPage';

const liveDetailRoute = '/sib/v2/game/0042400303';
const loginAsk = 'plume_user_info_provider/toLogin';

test.describe('a polled request refused for its login', () => {
  test('asks the host to log in once, not on every poll', async ({ devhostPage, devhost, faults }) => {
    test.slow();
    const detail = await GameDetailPage.withFreshTicketStub(devhostPage, devhost.leagueUrl);
    await detail.open('0042400303');
    await expect(detail.centre).toHaveText('第3节 05:42');
    faults.set({ route: liveDetailRoute, status: 401 });
    // Counting restarts after the fault is set, so the three requests awaited next are not
    // earlier, successful ones.
    await detail.resetRequestCounts();
    await expect.poll(() => detail.requestCount(liveDetailRoute), { timeout: 20_000 }).toBeGreaterThanOrEqual(3);
    // The host receives other calls as well, so the login calls are picked out before counting.
    const asks = (await new ModuleHostPage(devhostPage.page).callNames('toHost')).filter((name) => name === loginAsk);
    expect(asks).toHaveLength(1);
  });
});
