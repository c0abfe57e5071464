import type { ReactNode } from 'react';
import type { RouteArgs } from '../../core/router/args/RouteArgs';
import { intArg } from '../../core/router/args/routeArgReaders';
import { pageThemeVariable } from '../../core/theme/pageThemeCssVariables';
import { DataTableSample } from './DataTableSample';

/** The gallery's table height when the page is asked for none. */
const defaultHeight = 360;

/**
 * The gallery's data table alone on a page of the hybrid entry, "height" px high: a list's
 * scroll can be timed beside it in the same host page, with a scroller of the same size.
 */
export function DataTableDevPage({ args }: { readonly args: RouteArgs | null }): ReactNode {
  const height = intArg(args, 'height', defaultHeight);
  return (
    <main
      aria-label="数据表格页"
      style={{ height: '100%', overflow: 'hidden', background: `var(${pageThemeVariable('pageBg')})` }}
    >
      <DataTableSample height={height > 0 ? height : defaultHeight} />
    </main>
  );
}
