import { browserVisibilityObserver, type VisibilityObserverFactory } from '@league/platform/kits/visibility';
import { createBinding } from '../../../core/env/Binding';

/** Tests and benchmarks bind an observer that reports the entries they choose. */
export const visibilityObserverFactory =
  createBinding<VisibilityObserverFactory>(browserVisibilityObserver);
