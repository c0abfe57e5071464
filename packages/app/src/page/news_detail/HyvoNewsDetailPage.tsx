import { useListenable, useViewModel } from '@league/platform';
import type { ReactNode } from 'react';
import { QIRScaffoldWidget } from '../../ui_widget/app_bar/QIRScaffoldWidget';
import { NewsDetailPagingViewModel } from './NewsDetailPagingViewModel';
import { NewsDetailPager } from './pager/NewsDetailPager';
import { DetailTitleBarWidget } from './title_bar/DetailTitleBarWidget';

export interface HyvoNewsDetailPageProps {
  /** The start article; empty when the route gave none. */
  readonly newsId: string;
}

/**
 * The article reader: the start article, then the articles of its related feed, one pulled in
 * past the end of the other, under a title bar of the article shown.
 */
export function HyvoNewsDetailPage({ newsId }: HyvoNewsDetailPageProps): ReactNode {
  const paging = useViewModel(() => new NewsDetailPagingViewModel(newsId), [newsId]);
  useListenable(paging);
  const current = paging.ids.length === 0 ? undefined : paging.viewModelAt(paging.currentIndex);
  return (
    <div data-page="HyvoNewsDetailPage" style={{ height: '100%' }}>
      <QIRScaffoldWidget
        appBarBuilder={() => <DetailTitleBarWidget viewModel={current} />}
        body={paging.newsIdsState.getStateWidget(() => <NewsDetailPager paging={paging} />)}
      />
    </div>
  );
}
