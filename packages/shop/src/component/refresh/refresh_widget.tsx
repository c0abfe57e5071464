/*
 * Connects a page's callbacks to the platform's refresh list. A RefreshWidgetModel holds the
 * controller and runs the work, the nearest StoreRefreshConfiguration or the default gives the
 * style, and the style gives the header and footer builders. The list calls the model, which looks
 * up the page's callbacks at that moment.
 */
import { useBuildContext, useViewModel } from '@league/platform';
import { AutoRefreshWidget } from '@league/platform/kits/refresh';
import type { ScrollerAttachable } from '@league/platform/kits/scroll';
import { type ReactNode, useLayoutEffect, useMemo } from 'react';
import { StoreRefreshConfiguration, storeRefreshConfiguration } from './refresh_configuration';
import { type RefreshCallbacks, RefreshWidgetModel } from './refresh_widget_model';
import { storeRefreshFooter, storeRefreshHeader } from './store_refresh_indicators';

export interface RefreshWidgetProps extends RefreshCallbacks {
  readonly children?: ReactNode;
  readonly label?: string;
  /** Follows the wrapper's scroller, which is the list's. */
  readonly scrollController?: ScrollerAttachable;
}

/**
 * The store's pull-to-refresh wrapper: pull down refreshes, pull up loads the next page when the
 * page gives `onLoading`, in the store's looks.
 */
export function RefreshWidget(props: RefreshWidgetProps): ReactNode {
  const model = useViewModel(() => new RefreshWidgetModel(props));
  // Without a dependency list this runs after every commit, so the model, built from an earlier
  // render's props, does not keep calling stale closures.
  useLayoutEffect(() => model.update(props));
  const style = (StoreRefreshConfiguration.maybeOf(useBuildContext()) ?? storeRefreshConfiguration)
    .style;
  const header = useMemo(() => storeRefreshHeader(style), [style]);
  // The memo below depends on this boolean and not on the callback, so a page that passes a new
  // inline onLoading at each render keeps the same footer builder.
  const loadsMore = props.onLoading !== undefined;
  const footer = useMemo(() => storeRefreshFooter(style, loadsMore), [style, loadsMore]);
  return (
    <AutoRefreshWidget
      controller={model.controller}
      header={header}
      footer={footer}
      label={props.label}
      scrollController={props.scrollController}
      onRefresh={model.refresh}
      onLoad={props.onLoading === undefined ? undefined : model.load}
      resultMs={style.header.completeDurationMs}
    >
      {props.children}
    </AutoRefreshWidget>
  );
}
