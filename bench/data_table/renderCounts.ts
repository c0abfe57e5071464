import type { Browser, Page } from '@playwright/test';

/** What the browser did per frame of a scroll, from a trace: counts that do not follow the load. */
export interface RenderCounts {
  readonly frames: number;
  /** Per frame. */
  readonly styleRecalcs: number;
  readonly layouts: number;
  /** Layout objects laid out per layout. */
  readonly objectsPerLayout: number;
  readonly paints: number;
  readonly layerizes: number;
}

interface TraceEvent {
  readonly name: string;
  readonly thread: string;
  readonly dirtyObjects?: number;
}

const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;

function eventOf(value: unknown): TraceEvent | null {
  const name = field(value, 'name');
  const pid = field(value, 'pid');
  const tid = field(value, 'tid');
  if (typeof name !== 'string' || field(value, 'ph') !== 'X') return null;
  const dirty = field(field(field(value, 'args'), 'beginData'), 'dirtyObjects');
  return {
    name,
    thread: `${String(pid)}:${String(tid)}`,
    ...(typeof dirty === 'number' ? { dirtyObjects: dirty } : {}),
  };
}

function countsOf(events: readonly TraceEvent[]): RenderCounts {
  const frameThreads = new Map<string, number>();
  for (const event of events) {
    if (event.name === 'FireAnimationFrame') {
      frameThreads.set(event.thread, (frameThreads.get(event.thread) ?? 0) + 1);
    }
  }
  // The page's main thread is the one that ran the scroll's animation frames.
  const [thread, frames] = [...frameThreads].sort((a, b) => b[1] - a[1])[0] ?? ['', 0];
  const onPage = events.filter((event) => event.thread === thread);
  const named = (name: string) => onPage.filter((event) => event.name === name);
  const perFrame = (count: number) => Number((count / Math.max(1, frames)).toFixed(2));
  const layouts = named('Layout');
  const laidOut = layouts.reduce((sum, event) => sum + (event.dirtyObjects ?? 0), 0);
  return {
    frames,
    styleRecalcs: perFrame(named('UpdateLayoutTree').length),
    layouts: perFrame(layouts.length),
    objectsPerLayout: Number((laidOut / Math.max(1, layouts.length)).toFixed(1)),
    paints: perFrame(named('Paint').length),
    layerizes: perFrame(named('Layerize').length),
  };
}

/** Runs `scroll` under a trace of the page's rendering and counts what each of its frames did. */
export async function traceRenderCounts(
  browser: Browser,
  page: Page,
  scroll: () => Promise<unknown>,
): Promise<RenderCounts> {
  await browser.startTracing(page, { categories: ['devtools.timeline'] });
  await scroll();
  const trace: unknown = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const listed = field(trace, 'traceEvents');
  const events = (Array.isArray(listed) ? listed : []).map(eventOf);
  return countsOf(events.filter((event): event is TraceEvent => event !== null));
}

/** The counts as one figure: what each number is stands in its name. */
export const renderCountsText = (counts: RenderCounts): string =>
  [
    counts.styleRecalcs,
    counts.layouts,
    counts.objectsPerLayout,
    counts.paints,
    counts.layerizes,
  ].join(' / ');
