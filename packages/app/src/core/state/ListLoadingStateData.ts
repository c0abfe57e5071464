/*
 * Narrows the page-state holder to arrays, so a list can start in a chosen state and tell whether
 * it has items.
 */
import { LoadingStateData } from './LoadingStateData';
import type { RetryCallback } from './LoadingStateData';
import type { MutableState } from './MutableState';

export interface ListLoadingStateOptions {
  /** Applied with `changeState` when given. */
  readonly initState?: MutableState;
  readonly onRetry?: RetryCallback;
}

/** The page-state holder of a list. */
export class ListLoadingStateData<T> extends LoadingStateData<T[]> {
  constructor(data: T[], options: ListLoadingStateOptions = {}) {
    super(data, options.onRetry);
    if (options.initState !== undefined) this.changeState(options.initState);
  }

  /**
   * Looks at the data alone, not at `state`; undefined data counts as empty too.
   */
  get isEmpty(): boolean {
    return (this.data?.length ?? 0) === 0;
  }
}
