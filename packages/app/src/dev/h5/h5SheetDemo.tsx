import { createRoot } from 'react-dom/client';
import { AppConfig } from '../../core/config/AppConfig';
import { bindAppEnvironment } from '../../core/binding/bindAppEnvironment';
import { h5DevelopmentOrigins } from '../../ui_widget/webview/bridge/h5Origins';
import type { H5DemoOrigins } from './H5DemoOrigins';
import { H5SheetDevPage } from './H5SheetDevPage';

/**
 * The H5 sheet development page, started with the start argument a host would pass; the sample
 * page's origin may use the bridge, the foreign one may not.
 */
export function h5SheetDemo(
  startArgument: string,
  origins: H5DemoOrigins | null,
): (root: HTMLElement) => void {
  return (root) => {
    bindAppEnvironment();
    AppConfig.parseConfig(startArgument);
    h5DevelopmentOrigins.bind(origins === null ? [] : [origins.pageOrigin]);
    createRoot(root).render(<H5SheetDevPage origins={origins} />);
  };
}
