import type * as DataAppStartUps from './dataAppStartUps';

/** The data app's two start-ups, in a chunk of their own that the store's start never loads. */
export function loadDataAppStartUps(): Promise<typeof DataAppStartUps> {
  return import('./dataAppStartUps');
}
