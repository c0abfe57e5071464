import { createRoot } from 'react-dom/client';
import { AppConfig } from '../../core/config/AppConfig';
import { bindAppEnvironment } from '../../core/binding/bindAppEnvironment';
import { PageStateDevPage } from './PageStateDevPage';

/**
 * The page-state development page, started with the start argument a host would pass, so its
 * request is signed and sent to the league API host that the argument names.
 */
export function pageStateDemo(startArgument: string): (root: HTMLElement) => void {
  return (root) => {
    bindAppEnvironment();
    AppConfig.parseConfig(startArgument);
    createRoot(root).render(<PageStateDevPage />);
  };
}
