import { PageRoute } from '@league/platform';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppConfig } from '../core/config/AppConfig';
import { bindAppEnvironment } from '../core/binding/bindAppEnvironment';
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
  return (root) => {
    bindAppEnvironment();
    AppConfig.parseConfig(startArgument);
    createRoot(root).render(<DevNavigatorScreen firstPage={firstPage} />);
  };
}
