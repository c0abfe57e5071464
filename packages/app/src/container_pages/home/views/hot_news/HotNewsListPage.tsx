import { RowsMountedOnce, useBuildContext, useListenable, useViewModel } from '@league/platform';
import { AutoRefreshWidget, AutoRefreshWidgetController } from '@league/platform/kits/refresh';
import { type ReactNode, useCallback, useMemo } from 'react';
import { pageTheme } from '../../../../core/config/PageThemeWidget/PageThemeGet';
import { CustomProgress } from '../../../../ui_widget/placeholder/CustomProgress';
import { qirDefaultSmartLoad, qirDefaultSmartPull } from '../../../../ui_widget/refresh/qirSmartRefresher';
import type { HotNew } from '../../models/HotNewsEntity';
import { HotNewsViewModel } from '../../view_models/HotNewsViewModel';
import { HomeLoadFailedView } from '../HomeLoadFailedView';
import { HotNewsListItem, hotNewsRowHeight, hotNewsRowStyles } from './HotNewsListItem';

interface HotNewsRow {
  readonly item: HotNew;
  readonly index: number;
}

const keyOf = (row: HotNewsRow): string => String(row.index);

/**
 * The news of one hot-news sub-tab, 20 a page, with pull-to-refresh and load-more. A refresh
 * that fails over rows keeps them and says so in the header. Every row is drawn once and
 * stays (rows of one height, 20 a page): a scroll draws none.
 */
export function HotNewsListPage({ menuId }: { readonly menuId: string }): ReactNode {
  const dark = pageTheme(useBuildContext()).themeData.brightness === 'dark';
  const model = useViewModel(() => new HotNewsViewModel(menuId), [menuId]);
  // Another menu's list starts with a refresher of its own, free to load to its end again.
  const refresher = useViewModel(() => new AutoRefreshWidgetController({ refreshWhileLoading: true }), [menuId]);
  useListenable(model);
  const renderItem = useCallback((row: HotNewsRow) => <HotNewsListItem item={row.item} position={row.index} dark={dark} />, [dark]);

  // A fetch that failed or was dropped with rows shown keeps them and says nothing.
  const onRefresh = async (): Promise<void> => {
    await model.fetchNews();
    refresher.finishRefresh();
  };
  const onLoad = async (): Promise<void> => {
    await model.fetchNews({ isMore: true });
    if (model.hasMore) refresher.finishLoad();
    else refresher.finishNotMore();
  };

  const background = dark ? '#131316' : '#ffffff';
  const shown = model.rows;
  const rows = useMemo(() => shown.map((item, index) => ({ item, index })), [shown]);
  let content: ReactNode;
  if (model.loading && rows.length === 0) {
    content = (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CustomProgress text="加载中" />
      </div>
    );
  } else if (model.error && rows.length === 0) {
    content = <HomeLoadFailedView dark={dark} onRetry={() => void onRefresh()} />;
  } else {
    content = (
      <AutoRefreshWidget controller={refresher} header={qirDefaultSmartPull()} footer={qirDefaultSmartLoad()} onRefresh={onRefresh} onLoad={onLoad} background={background} label={`新闻 ${menuId}`}>
        {/* Pictures load as their rows are drawn, between frames: none waits out a fling. */}
        <div style={{ minHeight: 'calc(100% + 1px)' }}>
          <RowsMountedOnce items={rows} keyOf={keyOf} renderItem={renderItem} rowHeight={hotNewsRowHeight} label="hot-news-list" />
        </div>
      </AutoRefreshWidget>
    );
  }
  return (
    <div data-page="HotNewsListPage" data-menu-id={menuId} style={{ flex: 1, minHeight: 0, height: '100%', background }}>
      <style href="hot-news-rows" precedence="default">
        {hotNewsRowStyles}
      </style>
      {content}
    </div>
  );
}
