import { systemTimers, type Timers } from '@league/platform';

const firstContentName = 'first-contentful-paint';
/** A page that never paints content (or a browser that never says) still gets the work. */
const longestWaitMs = 3_000;

function paintEntriesObserved(): boolean {
  return (
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes.includes('paint')
  );
}

/**
 * Runs `work` once the page has painted its first content, so code loaded for it does not
 * compete with that paint; at once where the browser does not report paints, and after a few
 * seconds at the latest.
 */
export function afterFirstContent(work: () => void, timers: Timers = systemTimers): void {
  if (!paintEntriesObserved()) {
    work();
    return;
  }
  let done = false;
  const runOnce = (): void => {
    if (done) return;
    done = true;
    observer.disconnect();
    timers.clearTimeout(deadline);
    work();
  };
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName(firstContentName).length > 0) runOnce();
  });
  const deadline = timers.setTimeout(runOnce, longestWaitMs);
  observer.observe({ type: 'paint', buffered: true });
}
