import { demoMount } from '../demoMount';
import { ThemedDemoScreen } from '../ThemedDemoScreen';
import { PageStateDevPage } from './PageStateDevPage';

/**
 * The page-state development page, started with the start argument a host would pass, so its
 * request is signed and sent to the league API host that the argument names.
 */
export function pageStateDemo(startArgument: string): (root: HTMLElement) => void {
  return demoMount(
    () => (
      <ThemedDemoScreen>
        <PageStateDevPage />
      </ThemedDemoScreen>
    ),
    startArgument,
  );
}
