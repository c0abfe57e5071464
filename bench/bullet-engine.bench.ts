/*
 * Finds how many moving comments each way of drawing can keep on screen at full frame rate. It
 * builds a page, opens it in a browser and, for each drawing in turn, calls the page's own measure
 * function with rising numbers of bullets. The figures that come back become one line of text per
 * number, and the largest number that passed becomes the drawing's result. The drawings run one
 * after another on the same page, since they share its area and its timing arrays.
 */
import type { Page } from '@playwright/test';
import type { BenchResult } from './BenchResult';
import type { Drawing, DrawingFigures, WorkerFigures } from './bullet_engine/benchFigures';
import { buildBenchPage } from './bullet_engine/buildBenchPage';
import { withStaticBenchPage } from './withBenchPage';

export const name =
  "Bullet comments: bullets on screen kept at 60 frames per second within 8 ms of main-thread time per frame (headless Chromium, 844x390, software raster): the engine's canvases drawn by its workers, each its share of the tracks (raster on the workers' threads, so each must keep 60 drawn frames a second too), the same drawn by one worker (the engine's drawing on a device with few cores), one canvas drawn on the main thread (where the engine falls back without workers), and one element per bullet as the reference; a canvas frame counts only when it copied nearly every bullet, and a worker's only when it copied nearly every bullet it was sent";

const drawings: readonly Drawing[] = ['workers', 'one worker', 'canvas', 'dom'];
const counts = [250, 500, 1000, 1500, 2000, 2500, 3000, 4000, 6000, 8000];
const measureMs = 2000;
/** A drawing keeps up when nearly every frame comes. */
const keptFps = 58;
const budgetMs = 8;
/**
 * A frame counts only when it really drew its bullets: all but the few just placed beyond the
 * right edge, which come in at the next step.
 */
const drawnShare = 0.98;

function measure(page: Page, drawing: Drawing, bullets: number): Promise<DrawingFigures> {
  // The function runs in the browser and cannot see this module's constants, so the drawing, the
  // number and the time are handed over as arguments.
  return page.evaluate(
    async ([d, n, ms]) => {
      const bench: unknown = Reflect.get(globalThis, 'bulletBench');
      const run: unknown =
        typeof bench === 'object' && bench !== null ? Reflect.get(bench, 'measure') : null;
      if (typeof run !== 'function') throw new Error('the bench page did not load');
      const figures: unknown = await Reflect.apply(run, bench, [d, n, ms]);
      return figures as DrawingFigures;
    },
    [drawing, bullets, measureMs] as const,
  );
}

function workerLine(worker: WorkerFigures, index: number): string {
  // The share is shown to one decimal: 0.987 becomes 98.7%.
  return `; worker ${index + 1} draws ${worker.fps} fps, ${worker.medianFrameMs} ms per frame, script ${worker.medianScriptMs} ms, at least ${worker.drawnPerFrame} of up to ${worker.sentPerFrame} sent drawn a frame (${Math.round(worker.drawnShare * 1000) / 10}%)`;
}

/** The fewest bullets a frame drew: on the page's canvas, or summed over the workers. */
function drawnOf(figures: DrawingFigures): number | undefined {
  // Undefined for a drawing that copies nothing to the page's canvas, such as one element per
  // bullet; keepsUp then leaves out the test of the drawn number.
  if (figures.workers.length === 0) return figures.drawnPerFrame;
  return figures.workers.reduce((sum, worker) => sum + worker.drawnPerFrame, 0);
}

/**
 * All the conditions have to hold at once. With 1000 bullets a frame has to draw at least 980, and
 * each worker also has to reach 58 frames a second by itself, so a fast page cannot hide a slow
 * worker.
 */
function keepsUp(figures: DrawingFigures, bullets: number): boolean {
  const drawn = drawnOf(figures);
  return (
    figures.fps >= keptFps &&
    figures.medianFrameMs <= budgetMs &&
    figures.workers.every((worker) => worker.fps >= keptFps && worker.drawnShare >= drawnShare) &&
    (drawn === undefined || drawn >= bullets * drawnShare)
  );
}

async function figuresOf(page: Page, drawing: Drawing, result: Record<string, number | string>) {
  let kept = 0;
  for (const bullets of counts) {
    const figures = await measure(page, drawing, bullets);
    const onPage =
      figures.drawnPerFrame === undefined ? '' : `; at least ${figures.drawnPerFrame} drawn a frame`;
    const inWorkers = figures.workers.map(workerLine).join('');
    result[`${drawing} ${bullets} bullets`] =
      `${figures.fps} fps, ${figures.medianFrameMs} ms per frame (p95 ${figures.p95FrameMs} ms; script ${figures.medianScriptMs} ms${onPage}${inWorkers})`;
    const sustained = keepsUp(figures, bullets);
    // The last number that passed wins, even when a smaller one missed before it.
    if (sustained) kept = bullets;
    const slowest = Math.min(figures.fps, ...figures.workers.map((worker) => worker.fps));
    // One near miss does not end the series. It stops only when the page or a worker falls below
    // 29 frames a second, where larger numbers would just take time.
    if (!sustained && slowest < keptFps / 2) break;
  }
  result[`${drawing}: most bullets at 60 fps within ${budgetMs} ms`] = kept;
}

export async function run(): Promise<BenchResult> {
  const root = await buildBenchPage();
  return withStaticBenchPage(root, async ({ url, browser }) => {
    const page = await browser.newPage({ viewport: { width: 844, height: 390 } });
    await page.goto(`${url}/index.html`);
    // The page sets this name at the end of its module, so measuring cannot start before its
    // set-up is done.
    await page.waitForFunction(() => Reflect.has(globalThis, 'bulletBench'));
    const result: Record<string, number | string> = {};
    for (const drawing of drawings) await figuresOf(page, drawing, result);
    return result;
  });
}
