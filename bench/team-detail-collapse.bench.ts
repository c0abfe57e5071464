/*
 * Measures what a collapsing header costs while scrolling, by scrolling the same page again with
 * its header fixed. `run` opens the team page through the route chooser, makes its tab long
 * enough, throttles the CPU and scrolls down and back twice. The order matters: `fixHeaderInPlace`
 * changes the live page, so the collapsing pass has to come first.
 */
import type { BenchResult } from './BenchResult';
import { measureTableScroll } from './data_table/measureTableScroll';
import { scrollFiguresOf } from './data_table/scrollFigures';
import { idleFrames } from './idleFrames';
import { listAgainstPlain } from './listAgainstPlain';
import { machineLoad } from './machineLoad';
import { percentile } from './percentile';
import { fixHeaderInPlace } from './team_detail/fixHeaderInPlace';
import { withBenchPage } from './withBenchPage';

export const name =
  'Team page: scrolling through the header collapse and back at 4x CPU throttling, beside the page with a fixed header';

const cpuThrottling = 4;
/** The header collapses by 200: 100 frames down through it and 100 back up. */
const stepPx = 2;
const frames = 100;
const bodyHeightPx = 3_000;

export async function run(): Promise<BenchResult> {
  const loadBefore = machineLoad();
  return withBenchPage(async ({ devhost, browser }) => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${devhost.url}/?entry=hyvo`);
    const chooser = page.getByRole('main', { name: '混合路由' });
    // The field and the open button are looked up inside this one list item, so the same labels in
    // other items do not match.
    const item = chooser.getByRole('listitem').filter({
      has: page.getByRole('button', { name: 'HyvoQIRTeamDetailPage', exact: true }),
    });
    await item.getByRole('button', { name: 'HyvoQIRTeamDetailPage', exact: true }).click();
    await item.getByLabel('teamId', { exact: true }).fill('1001');
    await item.getByRole('button', { name: '打开 HyvoQIRTeamDetailPage' }).click();
    const teamPage = page.locator('[data-page="QIRTeamDetailPage"]').last();
    // `nth` counts from zero, so this waits for the second shown picture in the header.
    await teamPage.getByTestId('team-header').locator('[data-picture-state="shown"]').nth(1).waitFor();
    // A long tab, so that the page scrolls as far as a filled one does, whatever the tab holds.
    await teamPage.locator('[data-team-tab]').first().evaluate((body, height) => {
      if (body instanceof HTMLElement) body.style.minHeight = `${height}px`;
    }, bodyHeightPx);
    const scroller = teamPage.locator('[data-nested-scroll-view]');
    const header = scroller.locator(':scope > div').first();
    const cdp = await page.context().newCDPSession(page);
    // Set only now, so opening the page runs at full speed, while the idle frames and both passes
    // run throttled.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    const framePeriod = percentile(await idleFrames(page), 0.5);
    // Going down 100 × 2 = 200 px and then up by the same amount brings the page back, so the
    // second pass starts where the first did. The frames of both directions are joined into one
    // set.
    const throughCollapse = async () => {
      const down = await measureTableScroll(scroller, { dx: 0, dy: stepPx, frames });
      const up = await measureTableScroll(scroller, { dx: 0, dy: -stepPx, frames });
      return {
        frameIntervals: [...down.frameIntervals, ...up.frameIntervals],
        frameWork: [...down.frameWork, ...up.frameWork],
        mostRenderedRows: 0,
      };
    };
    const collapsing = await throughCollapse();
    await fixHeaderInPlace(header);
    const fixed = await throughCollapse();
    // Both passes are judged against the same idle frame period, and the fixed header takes the
    // place that plain rows have in list benches.
    return {
      'idle frame interval p50 (ms)': Number(framePeriod.toFixed(2)),
      ...scrollFiguresOf(`collapsing header, ${stepPx} px a frame down and up`, collapsing, framePeriod),
      ...scrollFiguresOf('fixed header in its place, the same scroll', fixed, framePeriod),
      ...listAgainstPlain('collapse against fixed header', collapsing, fixed, framePeriod),
      'machine load (1 min average) before, after': `${loadBefore}, ${machineLoad()}`,
    };
  });
}
