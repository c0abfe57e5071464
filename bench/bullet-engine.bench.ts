import { serveStatic } from '@hono/node-server/serve-static';
import { chromium, type Page } from '@playwright/test';
import { Hono } from 'hono';
import { chromiumPath } from '../e2e/chromiumPath';
import { listenOnLoopback } from '../packages/devhost/src/server/listenOnLoopback';
import type { BenchResult } from './BenchResult';
import type { Drawing, DrawingFigures } from './bullet_engine/benchFigures';
import { buildBenchPage } from './bullet_engine/buildBenchPage';

export const name =
  "Bullet comments: bullets on screen kept at 60 frames per second within 8 ms of main-thread time per frame (headless Chromium, 844x390, software raster): the engine's canvas drawn by a worker (raster on the worker's thread, so it must keep 60 drawn frames a second too), the same canvas drawn on the main thread (where the engine falls back without workers), and one element per bullet as the reference; a canvas frame counts only when it copied nearly every bullet";

const counts = [250, 500, 1000, 1500, 2000, 3000, 4000, 6000, 8000];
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

async function figuresOf(page: Page, drawing: Drawing, result: Record<string, number | string>) {
  let kept = 0;
  for (const bullets of counts) {
    const figures = await measure(page, drawing, bullets);
    const drawn = figures.worker;
    const copied = drawn?.drawnPerFrame ?? figures.drawnPerFrame;
    const onPage =
      figures.drawnPerFrame === undefined ? '' : `; at least ${figures.drawnPerFrame} drawn a frame`;
    const inWorker =
      drawn === undefined
        ? ''
        : `; worker draws ${drawn.fps} fps, ${drawn.medianFrameMs} ms per frame, script ${drawn.medianScriptMs} ms, at least ${drawn.drawnPerFrame} drawn a frame`;
    result[`${drawing} ${bullets} bullets`] =
      `${figures.fps} fps, ${figures.medianFrameMs} ms per frame (p95 ${figures.p95FrameMs} ms; script ${figures.medianScriptMs} ms${onPage}${inWorker})`;
    const keepsUp =
      figures.fps >= keptFps &&
      figures.medianFrameMs <= budgetMs &&
      (drawn === undefined || drawn.fps >= keptFps) &&
      (copied === undefined || copied >= bullets * drawnShare);
    if (keepsUp) kept = bullets;
    if (!keepsUp && Math.min(figures.fps, drawn?.fps ?? keptFps) < keptFps / 2) break;
  }
  result[`${drawing}: most bullets at 60 fps within ${budgetMs} ms`] = kept;
}

export async function run(): Promise<BenchResult> {
  const root = await buildBenchPage();
  const app = new Hono().use('*', serveStatic({ root }));
  const server = await listenOnLoopback(app.fetch, 0);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: 844, height: 390 } });
    await page.goto(`${server.url}/index.html`);
    await page.waitForFunction(() => Reflect.has(globalThis, 'bulletBench'));
    const result: Record<string, number | string> = {};
    await figuresOf(page, 'worker', result);
    await figuresOf(page, 'canvas', result);
    await figuresOf(page, 'dom', result);
    return result;
  } finally {
    await browser.close();
    await server.close();
  }
}
