import { type CDPSession, chromium, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromiumPath';
import { startDevhost } from '../packages/devhost/src/launcher/startDevhost';
import type { BenchResult } from './BenchResult';
import { buildBundle } from './first_paint/buildProdBundle';
import { countedFiguresOf, countedFrameWork } from './countedFrameWork';
import { idleFrames } from './idleFrames';
import { percentile } from './percentile';
import { missedFrames, wholeFrames } from './wholeFrames';
import { dragByTouch } from './touchDrag';

export const name =
  'Schedule day list: frame times scrolling a month of games at 4x CPU throttling, and rows drawn against rows in the list';

const cpuThrottling = 4;
const stepPx = 24;

interface ScrollFigures {
  readonly frameMs: number[];
  readonly mostRowsDrawn: number;
  /** Drawn rows and the places kept hidden for rows of their kind. */
  readonly mostPlaces: number;
  readonly rows: number;
}

function round(value: number): number {
  return Number(value.toFixed(2));
}

/** Pulls the earlier pages in by touch and scrolls out the later ones, until the list holds the month. */
async function loadMonth(page: Page, cdp: CDPSession): Promise<void> {
  const list = page.getByRole('region', { name: '赛程列表' });
  for (let pull = 0; pull < 4; pull += 1) {
    await list.evaluate((element) => {
      element.scrollTop = 0;
    });
    const box = await list.boundingBox();
    if (box === null) return;
    const from = { x: box.x + box.width / 2, y: box.y + 80 };
    await dragByTouch(cdp, from, { x: from.x, y: from.y + 160 }, 8);
    await page.waitForTimeout(1_500);
  }
  for (let load = 0; load < 8; load += 1) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(300);
  }
}

/** Scrolls from the top to the end, a step a frame, timing each frame in the page. */
function scrollThrough(page: Page): Promise<ScrollFigures> {
  return page.evaluate(async (step) => {
    const list = document.querySelector<HTMLElement>('[role="region"][aria-label="赛程列表"]');
    const rowsBox = list?.querySelector<HTMLElement>('[data-row-count]');
    if (list === null || list === undefined || rowsBox === null || rowsBox === undefined) {
      return { frameMs: [], mostRowsDrawn: 0, mostPlaces: 0, rows: 0 };
    }
    list.scrollTop = 0;
    // The jump to the top redraws every row at once: that frame is the set-up, not the scroll.
    for (let frame = 0; frame < 3; frame += 1)
      await new Promise<number>((resolve) => requestAnimationFrame(resolve));
    const frameMs: number[] = [];
    let mostRowsDrawn = 0;
    let mostPlaces = 0;
    let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
      list.scrollTop += step;
      const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      frameMs.push(now - last);
      last = now;
      mostRowsDrawn = Math.max(mostRowsDrawn, rowsBox.querySelectorAll('[data-row-key]').length);
      mostPlaces = Math.max(
        mostPlaces,
        rowsBox.querySelectorAll(':scope > [data-row-key], :scope > [data-kept-place]').length,
      );
    }
    return { frameMs, mostRowsDrawn, mostPlaces, rows: Number(rowsBox.dataset.rowCount ?? 0) };
  }, stepPx);
}

/** The same scroll over plain boxes of the same heights, drawn once: what the browser costs alone. */
async function plainScrollFrames(page: Page, rows: number): Promise<number[]> {
  const boxes = Array.from(
    { length: rows },
    (_, index) =>
      `<div style="height:80px;margin:0 12px 6px;background:#fff;border-radius:8px;font:14px sans-serif">第${index}行 比赛 19:30</div>`,
  ).join('');
  await page.setContent(
    `<div role="region" aria-label="赛程列表" style="height:700px;overflow-y:auto;background:#f5f5f5"><div data-row-count="${rows}">${boxes}</div></div>`,
  );
  return (await scrollThrough(page)).frameMs;
}

export async function run(): Promise<BenchResult> {
  const devhost = await startDevhost({ port: 0, leaguePort: 0, distDir: buildBundle('devhost') });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
    await page.goto(`${devhost.url}/?entry=hyvo&route=hyvo_schedule_home`);
    await page.locator('[data-game-id="0042400303"]').waitFor();
    const cdp = await page.context().newCDPSession(page);
    await loadMonth(page, cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    const idle = await idleFrames(page);
    const figures = await scrollThrough(page);
    const counted = await countedFrameWork(browser, page, figures.frameMs.length, () =>
      scrollThrough(page),
    );
    const plain = await plainScrollFrames(page, figures.rows);
    const framePeriod = percentile(idle, 0.5);
    const frames = wholeFrames(figures.frameMs, framePeriod);
    return {
      'idle frame time p50 (ms)': round(framePeriod),
      frames: figures.frameMs.length,
      'frames that missed their display frame': missedFrames(frames, framePeriod),
      'frame time p50 (ms)': round(percentile(figures.frameMs, 0.5)),
      'frame time p95, in whole display frames (ms, goal at most 16.7)': round(
        percentile(frames, 0.95),
      ),
      'frame time p95, as timed (ms)': round(percentile(figures.frameMs, 0.95)),
      'frame time max (ms)': round(Math.max(0, ...figures.frameMs)),
      'plain boxes, same scroll: frame time p50 (ms)': round(percentile(plain, 0.5)),
      'plain boxes, same scroll: frame time p95, as timed (ms)': round(percentile(plain, 0.95)),
      ...countedFiguresOf('the same scroll', counted),
      'rows in the list': figures.rows,
      'most rows drawn at once': figures.mostRowsDrawn,
      'most row places in the DOM at once, hidden ones too': figures.mostPlaces,
    };
  } finally {
    await browser.close();
    await devhost.close();
  }
}
