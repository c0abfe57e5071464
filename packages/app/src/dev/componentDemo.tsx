import type { ComponentType } from 'react';
import { demoMount } from './demoMount';
import { ThemedDemoScreen } from './ThemedDemoScreen';

/**
 * A demo that is one component without props, started as a host would start the module. A page
 * that owns no theme gets a theme owner and the page colours around it.
 */
export function componentDemo(
  Page: ComponentType,
  startArgument: string,
  ownsTheme: boolean,
): (root: HTMLElement) => void {
  const page = ownsTheme
    ? () => <Page />
    : () => (
        <ThemedDemoScreen>
          <Page />
        </ThemedDemoScreen>
      );
  return demoMount(page, startArgument);
}
