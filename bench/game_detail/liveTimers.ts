/**
 * Installed before the page loads: counts the page's timers that are still pending (timeouts not
 * yet run or cleared, intervals not cleared) as `window.__benchLiveTimers()`. With `traceCreators`
 * each timer also keeps its delay and the stack that made it, read as
 * `window.__benchLiveTimerCreators()`. A text, so the bench runner's compiler puts no helper of
 * its own in it.
 */
export function liveTimersScript(traceCreators: boolean): string {
  return `(() => {
  const trace = ${String(traceCreators)};
  if (trace) Error.stackTraceLimit = 40;
  const live = new Map();
  const note = (id, ms) => live.set(id, trace ? \`\${ms} ms\${new Error().stack.replace(/^Error/, '')}\` : '');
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
  window.__benchLiveTimerCreators = () => [...live.values()];
})();`;
}
