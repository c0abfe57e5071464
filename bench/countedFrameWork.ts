import type { Browser, Page } from '@playwright/test';
import type { BenchResult } from './BenchResult';

/** Main-thread events of a frame that the browser counts; how many there are, load moves not. */
const countedEvents = {
  'style recalcs': 'UpdateLayoutTree',
  layouts: 'Layout',
  paints: 'Paint',
  'layer updates': 'PaintArtifactCompositor::Update',
  'message tasks (React and the bench one each)': 'MessagePort::Accept',
  'event dispatches': 'EventDispatch',
  'hover hit tests': 'EventHandler::handleMouseMoveEvent',
} as const;

const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'blink.user_timing'];
const startMark = 'bench-counted-start';
const endMark = 'bench-counted-end';

const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const number = (value: unknown): number => (typeof value === 'number' ? value : Number.NaN);

const threadOf = (event: unknown): string => `${String(field(event, 'pid'))}:${String(field(event, 'tid'))}`;

/** The counted events per frame of the trace's renderer main thread, between the two marks. */
function countsPerFrame(trace: unknown, frames: number): Record<string, number> {
  const found = field(trace, 'traceEvents');
  const events: unknown[] = Array.isArray(found) ? found : [];
  const mainThreads = new Set(
    events
      .filter((event) => text(field(event, 'name')) === 'thread_name')
      .filter((event) => text(field(field(event, 'args'), 'name')) === 'CrRendererMain')
      .map(threadOf),
  );
  const markAt = (name: string): number =>
    number(field(events.find((event) => text(field(event, 'name')) === name), 'ts'));
  const [start, end] = [markAt(startMark), markAt(endMark)];
  const counts: Record<string, number> = {};
  for (const [label, eventName] of Object.entries(countedEvents)) {
    const count = events.filter((event) => {
      const at = number(field(event, 'ts'));
      return (
        text(field(event, 'name')) === eventName &&
        text(field(event, 'ph')) === 'X' &&
        at >= start &&
        at <= end &&
        mainThreads.has(threadOf(event))
      );
    }).length;
    counts[label] = Number((count / frames).toFixed(2));
  }
  return counts;
}

/**
 * Runs a scroll of `frames` frames under a browser trace and counts what its frames did on the
 * page's main thread: the figures that show a change even on a busy machine.
 */
export async function countedFrameWork(
  browser: Browser,
  page: Page,
  frames: number,
  scroll: () => Promise<unknown>,
): Promise<Record<string, number>> {
  await browser.startTracing(page, { categories });
  await page.evaluate((mark) => performance.mark(mark), startMark);
  await scroll();
  await page.evaluate((mark) => performance.mark(mark), endMark);
  const trace: unknown = JSON.parse((await browser.stopTracing()).toString('utf8'));
  return countsPerFrame(trace, frames);
}

/** The counts as figures of the scroll `what`, one for each counted event. */
export const countedFiguresOf = (what: string, counts: Record<string, number>): BenchResult =>
  Object.fromEntries(
    Object.entries(counts).map(([event, perFrame]) => [
      `${what}, traced: ${event} per frame`,
      perFrame,
    ]),
  );
