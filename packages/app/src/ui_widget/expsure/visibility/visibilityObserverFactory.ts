import { createBinding } from '../../../core/env/Binding';
import type { VisibilityObserver, VisibilityObserverFactory } from './VisibilityObserver';

const inertObserver: VisibilityObserver = {
  observe: () => undefined,
  unobserve: () => undefined,
  disconnect: () => undefined,
};

/** Intersection with the viewport; where the browser has no observer, nothing is ever seen. */
const browserObserverFactory: VisibilityObserverFactory = (callback, thresholds) => {
  if (typeof IntersectionObserver === 'undefined') return inertObserver;
  return new IntersectionObserver((entries) => callback(entries), { threshold: [...thresholds] });
};

/** Tests and benchmarks bind an observer that reports the entries they choose. */
export const visibilityObserverFactory =
  createBinding<VisibilityObserverFactory>(browserObserverFactory);
