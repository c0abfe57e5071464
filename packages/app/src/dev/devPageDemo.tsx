import { PageRoute } from '@league/platform';
import type { ReactNode } from 'react';
import { demoMount } from './demoMount';
import { DevNavigatorScreen } from './lifecycle/DevNavigatorScreen';

/**
 * A development page started with the start argument a host would pass, so its requests are
 * signed and sent to the stand-in.
 */
export function devPageDemo(
  page: () => ReactNode,
  startArgument: string,
): (root: HTMLElement) => void {
  const firstPage = () => new PageRoute({ builder: page });
  return demoMount(() => <DevNavigatorScreen firstPage={firstPage} />, startArgument);
}
