import { type BuildContext, useMixinHost, useSnapshot, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { PageThemeWrap } from '../../core/config/PageThemeWidget/PageThemeWrap';
import { useWidgetLifeCycleMixin } from '../../mixin/useWidgetLifeCycleMixin';
import { usePageScreenReportAbleMixin } from '../../protocol/dataReport/page/usePageScreenReportAbleMixin';
import { useTabChangeStateMixin } from '../../ui_widget/expansion/useTabChangeStateMixin';
import { ContentErrorWidget } from '../../ui_widget/placeholder/ContentErrorWidget';
import { CustomProgress } from '../../ui_widget/placeholder/CustomProgress';
import { InSeasonTabLoad, type InSeasonTabSource } from './InSeasonTabLoad';

export interface InSeasonTabPageProps<T> {
  /** The view's name in logs and report levels. */
  readonly viewName: string;
  readonly source: () => InSeasonTabSource<T>;
  readonly content: (value: T, context: BuildContext) => ReactNode;
}

/**
 * The frame every cup data tab shares: it loads once when made and again on each retry, shows
 * "加载中", its failure text with a retry, or its content, and reports a page leave each time
 * its tab is hidden.
 */
export function InSeasonTabPage<T>({ viewName, source, content }: InSeasonTabPageProps<T>): ReactNode {
  const host = useMixinHost(viewName);
  useWidgetLifeCycleMixin(host);
  const tab = useTabChangeStateMixin(host);
  usePageScreenReportAbleMixin(host, tab);
  const stream = useViewModel(() => new InSeasonTabLoad(source()));
  const state = useSnapshot(stream, (s) => s.state);
  return (
    <div data-page={viewName} data-load-state={state.kind} style={{ height: '100%', overflowY: 'auto' }}>
      {state.kind === 'error' ? (
        <ContentErrorWidget message={state.message} onRetry={() => void stream.load()} />
      ) : state.kind === 'loading' ? (
        <CustomProgress text="加载中" />
      ) : (
        <PageThemeWrap builder={(context) => content(state.value, context)} />
      )}
    </div>
  );
}
