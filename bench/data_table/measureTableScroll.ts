import type { Locator } from '@playwright/test';

/** What one scripted scroll of the table measured in the page. */
export interface TableScrollFigures {
  /** Time between consecutive frames while scrolling, in ms. */
  readonly frameIntervals: number[];
  /** Main-thread time of each frame: from its scroll event until its rendering is done, in ms. */
  readonly frameWork: number[];
  /** The most rows in the DOM at any frame. */
  readonly mostRenderedRows: number;
  /**
   * Main-thread time of the frames that laid out rows put in the DOM since the frame before,
   * during it or between the two, in ms; absent from figures put together by hand.
   */
  readonly newRowFrameWork?: number[];
}

export interface TableScrollPlan {
  /** Moves per frame. */
  readonly dx: number;
  readonly dy: number;
  readonly frames: number;
  /** What counts as a row; the table's rows when absent. */
  readonly rowSelector?: string;
}

/**
 * Runs in the page: a text, so the bench runner's compiler can put no helper of its own in it.
 */
const scrollScript = `(element, { dx, dy, frames, rowSelector }) =>
  new Promise((resolve) => {
    const frameIntervals = [];
    const frameWork = [];
    let mostRenderedRows = 0;
    let scrolledAt = -1;
    let lastFrame = -1;
    let left = frames;
    // Rows are counted after a frame's work is timed, and only when the list changed, so the
    // count weighs on neither a list with many elements per row nor one that rarely changes.
    let rowsChanged = true;
    let rowsAdded = false;
    const newRowFrameWork = [];
    const isRow = (node) => node.nodeType === 1 && (node.matches(rowSelector) || node.querySelector(rowSelector) !== null);
    const changes = new MutationObserver((records) => {
      rowsChanged = true;
      if (!rowsAdded) rowsAdded = records.some((record) => [...record.addedNodes].some(isRow));
    });
    changes.observe(element, { childList: true, subtree: true });
    const countRows = () => {
      if (!rowsChanged) return;
      rowsChanged = false;
      mostRenderedRows = Math.max(mostRenderedRows, element.querySelectorAll(rowSelector).length);
    };
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      // Rows added during the frame, or between the last one and this, were laid out in it.
      changes.takeRecords().forEach((record) => {
        if (!rowsAdded) rowsAdded = [...record.addedNodes].some(isRow);
      });
      if (scrolledAt >= 0) {
        frameWork.push(performance.now() - scrolledAt);
        if (rowsAdded) newRowFrameWork.push(performance.now() - scrolledAt);
      }
      rowsAdded = false;
      scrolledAt = -1;
      countRows();
    };
    const onScroll = () => {
      if (scrolledAt < 0) scrolledAt = performance.now();
    };
    element.addEventListener('scroll', onScroll, { capture: true });
    const frame = (now) => {
      if (lastFrame >= 0) frameIntervals.push(now - lastFrame);
      lastFrame = now;
      channel.port2.postMessage(null);
      if (left === 0) {
        element.removeEventListener('scroll', onScroll, { capture: true });
        changes.disconnect();
        countRows();
        resolve({ frameIntervals, frameWork, mostRenderedRows, newRowFrameWork });
        return;
      }
      left -= 1;
      element.scrollBy(dx, dy);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`;

const numbers = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((item): item is number => typeof item === 'number') : [];

function figuresOf(value: unknown): TableScrollFigures {
  const field = (key: string): unknown =>
    typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
  const most = field('mostRenderedRows');
  return {
    frameIntervals: numbers(field('frameIntervals')),
    frameWork: numbers(field('frameWork')),
    mostRenderedRows: typeof most === 'number' ? most : 0,
    newRowFrameWork: numbers(field('newRowFrameWork')),
  };
}

/**
 * Scrolls the table by a fixed step in every animation frame, as a fling does, and times each
 * frame. A frame's work ends when a message posted from its animation-frame callback runs,
 * which is after the browser has styled, laid out and painted it.
 */
export async function measureTableScroll(
  table: Locator,
  plan: TableScrollPlan,
): Promise<TableScrollFigures> {
  await table.page().addScriptTag({ content: `window.__benchScrollTable = ${scrollScript};` });
  const figures: unknown = await table.evaluate(
    (element, steps): unknown => {
      const script: unknown = Reflect.get(window, '__benchScrollTable');
      return typeof script === 'function' ? Reflect.apply(script, window, [element, steps]) : null;
    },
    { ...plan, rowSelector: plan.rowSelector ?? '[data-table-row]' },
  );
  return figuresOf(figures);
}
