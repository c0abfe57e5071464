/*
 * Scrolls the schedule list down by script, a little on each animation frame with the CPU slowed,
 * and logs the frames where the offset moved between two steps or the number of rows changed.
 * Apart from the wait for one game card it asserts nothing; the log is for reading. The sampling
 * runs inside the page, so its lines come back together when the promise resolves.
 */
import { expect, test } from './fixtures';
import { ScheduleListPage } from './pages/ScheduleListPage';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });
test('scratch: later days keep the top day', async ({ devhostPage }) => {
  const schedule = new ScheduleListPage(devhostPage);
  await devhostPage.open({ route: '/ScheduleHomePage' });
  await expect(schedule.gameCardById('0042400303')).toBeVisible();
  const page = devhostPage.page;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  const log = await schedule.list.evaluate((list) => new Promise<string[]>((resolve) => {
    const out: string[] = [];
    let frames = 0;
    let expected = list.scrollTop;
    const step = () => {
      const lt = list.getBoundingClientRect().top;
      const rows = [...list.querySelectorAll<HTMLElement>('[role="listitem"]')];
      if (Math.abs(list.scrollTop - expected) > 1 || rows.length !== (list as any).__rows) {
        (list as any).__rows = rows.length;
        // The top row is the first whose bottom lies more than 1 px below the list's upper edge; a
        // negative number after the @ means that row is partly scrolled out.
        const first = rows.find((r) => r.getBoundingClientRect().bottom > lt + 1);
        const f = first ? first.getBoundingClientRect().top - lt : 0;
        out.push(`frame ${frames} expected ${expected} got ${list.scrollTop} h ${list.scrollHeight} max ${list.scrollHeight - list.clientHeight} rows ${rows.length} first ${first?.getAttribute('aria-posinset')}@${f.toFixed(0)}`);
      }
      frames += 1;
      if (frames > 600) { resolve(out); return; }
      list.scrollBy(0, 24);
      expected = Math.min(list.scrollTop + 24, list.scrollHeight - list.clientHeight);
      expected = list.scrollTop;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }));
  console.log(log.join('\n'));
});
