import { type BuildContext, useMixinHost, useSnapshot } from '@league/platform';
import type { ReactNode } from 'react';
import { PageThemeWrap } from '../../core/config/PageThemeWidget/PageThemeWrap';
import { useWidgetLifeCycleMixin } from '../../mixin/useWidgetLifeCycleMixin';
import { usePageScreenReportAbleMixin } from '../../protocol/dataReport/page/usePageScreenReportAbleMixin';
import { useTabChangeStateMixin } from '../../ui_widget/expansion/useTabChangeStateMixin';
import { ContentErrorWidget } from '../../ui_widget/placeholder/ContentErrorWidget';
import { CustomProgress } from '../../ui_widget/placeholder/CustomProgress';
import type { InSeasonTabLoad } from './InSeasonTabLoad';

export interface InSeasonTabPageProps<T> {
  /** The view's name in logs and report levels. */
  readonly viewName: string;
  /** The tab's load, owned by whoever made it. */
  readonly stream: InSeasonTabLoad<T>;
  readonly content: (value: T, context: BuildContext) => ReactNode;
}

/**
 * The frame every cup data tab shares: it shows its load's "加载中", failure text with a retry, or
 * content, and reports a page leave each time its tab is hidden. The load is given, already
 * started, by the page's owner.
 */
export function InSeasonTabPage<T>({ viewName, stream, content }: InSeasonTabPageProps<T>): ReactNode {
  const host = useMixinHost(viewName);
  useWidgetLifeCycleMixin(host);
  const tab = useTabChangeStateMixin(host);
  usePageScreenReportAbleMixin(host, tab);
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
