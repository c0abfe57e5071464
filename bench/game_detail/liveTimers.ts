/**
 * Installed before the page loads: counts the page's timers that are still pending (timeouts not
 * yet run or cleared, intervals not cleared) as `window.__benchLiveTimers()`. A text, so the
 * bench runner's compiler puts no helper of its own in it.
 */
export const liveTimersScript = `(() => {
  const live = new Set();
  const { setTimeout: set, clearTimeout: clear, setInterval: every, clearInterval: stop } = window;
  window.setTimeout = (callback, ms, ...rest) => {
    const id = set((...args) => { live.delete(id); if (typeof callback === 'function') callback(...args); }, ms, ...rest);
    live.add(id);
    return id;
  };
  window.clearTimeout = (id) => { live.delete(id); clear(id); };
  window.setInterval = (callback, ms, ...rest) => { const id = every(callback, ms, ...rest); live.add(id); return id; };
  window.clearInterval = (id) => { live.delete(id); stop(id); };
  window.__benchLiveTimers = () => live.size;
})();`;
