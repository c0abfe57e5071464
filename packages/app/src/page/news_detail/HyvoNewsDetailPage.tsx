import { useListenable, useMixinHost, useViewModel } from '@league/platform';
import { type ReactNode, useEffect } from 'react';
import { useContainerPageVisibility } from '../../core/router/native/useContainerPageVisibility';
import { useIOSPageLifecycleMixin } from '../../mixin/useIOSPageLifecycleMixin';
import { QIRScaffoldWidget } from '../../ui_widget/app_bar/QIRScaffoldWidget';
import { NewsDetailPagingViewModel } from './NewsDetailPagingViewModel';
import { NewsDetailPager } from './pager/NewsDetailPager';
import { DetailTitleBarWidget } from './title_bar/DetailTitleBarWidget';
import { DetailVideoWidget } from './video/DetailVideoWidget';

export interface HyvoNewsDetailPageProps {
  /** The start article; empty when the route gave none. */
  readonly newsId: string;
}

/**
 * The article reader: the start article, then the articles of its related feed, one pulled in
 * past the end of the other, under a title bar of the article shown.
 */
const pauseArticleVideo = (): void => DetailVideoWidget.pauseCurrentPlayback();

export function HyvoNewsDetailPage({ newsId }: HyvoNewsDetailPageProps): ReactNode {
  const host = useMixinHost('HyvoNewsDetailPage');
  // An iOS host tells of its page and app leaving over the lifecycle channel, not the container.
  useIOSPageLifecycleMixin(host, {
    onPageWillDisappear: pauseArticleVideo,
    onPageDidDisappear: pauseArticleVideo,
    onAppWillEnterBackground: pauseArticleVideo,
    onAppDidEnterBackground: pauseArticleVideo,
  });
  const paging = useViewModel(() => new NewsDetailPagingViewModel(newsId), [newsId]);
  useListenable(paging);
  useContainerPageVisibility({
    onPageShow: () => undefined,
    // A video opened full screen over the page plays on.
    onPageHide: () => {
      if (!DetailVideoWidget.isFullScreenActive()) DetailVideoWidget.stopCurrentPlayback();
    },
    onBackground: pauseArticleVideo,
  });
  useEffect(() => () => DetailVideoWidget.stopCurrentPlayback(), []);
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
