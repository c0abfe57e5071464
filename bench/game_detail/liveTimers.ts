/**
 * Installed before the page loads: counts the page's timers that are still pending (timeouts not
 * yet run or cleared, intervals not cleared) as `window.__benchLiveTimers()`.
 *
 * `window.__benchMarkTimers()` starts a new span and returns its number: each timer keeps the
 * span it was made in, and `window.__benchLiveTimersMadeIn(from, to)` counts those still pending
 * that were made in spans `from` up to, not including, `to`. A page that stays open beneath
 * starts and ends timers of its own all along; counting only what was made while another page
 * was open leaves them out.
 *
 * With `traceCreators` each timer also keeps its delay and the stack that made it, read as
 * `window.__benchLiveTimerCreators()`. A text, so the bench runner's compiler puts no helper of
 * its own in it.
 */
export function liveTimersScript(traceCreators: boolean): string {
  return `(() => {
  const trace = ${String(traceCreators)};
  if (trace) Error.stackTraceLimit = 40;
  const live = new Map();
  let span = 0;
  const note = (id, ms) => live.set(id, { span, creator: trace ? \`\${ms} ms\${new Error().stack.replace(/^Error/, '')}\` : '' });
  const { setTimeout: set, clearTimeout: clear, setInterval: every, clearInterval: stop } = window;
  window.setTimeout = (callback, ms, ...rest) => {
    const id = set((...args) => { live.delete(id); if (typeof callback === 'function') callback(...args); }, ms, ...rest);
    note(id, ms);
    return id;
  };
  window.clearTimeout = (id) => { live.delete(id); clear(id); };
  window.setInterval = (callback, ms, ...rest) => { const id = every(callback, ms, ...rest); note(id, ms); return id; };
  window.clearInterval = (id) => { live.delete(id); stop(id); };
  window.__benchLiveTimers = () => live.size;
  window.__benchMarkTimers = () => (span += 1);
  window.__benchLiveTimersMadeIn = (from, to) => [...live.values()].filter((timer) => timer.span >= from && timer.span < to).length;
  window.__benchLiveTimerCreators = () => [...live.values()].map((timer) => timer.creator);
})();`;
}
