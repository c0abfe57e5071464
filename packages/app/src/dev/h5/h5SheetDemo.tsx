import { h5DevelopmentOrigins } from '../../ui_widget/webview/bridge/h5Origins';
import { demoMount } from '../demoMount';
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
  const mount = demoMount(() => <H5SheetDevPage origins={origins} />, startArgument);
  return (root) => {
    h5DevelopmentOrigins.bind(origins === null ? [] : [origins.pageOrigin]);
    mount(root);
  };
}
