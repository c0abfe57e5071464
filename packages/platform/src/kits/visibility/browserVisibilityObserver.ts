import type { VisibilityObserver, VisibilityObserverFactory } from './VisibilityObserver';

const inertObserver: VisibilityObserver = {
  observe: () => undefined,
  unobserve: () => undefined,
  disconnect: () => undefined,
};

/** Intersection with the viewport; where the browser has no observer, nothing is ever seen. */
export const browserVisibilityObserver: VisibilityObserverFactory = (callback, thresholds) => {
  if (typeof IntersectionObserver === 'undefined') return inertObserver;
  return new IntersectionObserver((entries) => callback(entries), { threshold: [...thresholds] });
};
