import { useListenable } from '@league/platform';
import { type ReactNode, useCallback, useEffect } from 'react';
import type { NewsDetailPagingViewModel } from '../NewsDetailPagingViewModel';
import { DetailVideoWidget } from '../video/DetailVideoWidget';
import { PagingDetailScrollable } from './PagingDetailScrollable';

/** Pages this far from the current one are built; the others are empty boxes of a page's height. */
const builtAround = 1;

function ArticlePage({ paging, index }: { readonly paging: NewsDetailPagingViewModel; readonly index: number }): ReactNode {
  const viewModel = paging.viewModelAt(index);
  useListenable(viewModel);
  const isCurrent = index === paging.currentIndex;
  return viewModel.detailState.getStateWidget(() => (
    <PagingDetailScrollable
      index={index}
      isCurrent={isCurrent}
      viewModel={viewModel}
      contentController={paging.scrollControllerAt(index)}
      pageController={paging.pageController}
      itemCount={paging.ids.length}
      canRevealPrevious={false}
      canRevealNext={isCurrent && paging.hasNext}
      onRevealPrevious={() => undefined}
      onRevealNext={() => paging.prepareNextForReveal(index)}
    />
  ));
}

/**
 * The articles one above the other, a page each. The pager never scrolls by itself: the article
 * pages move it. It tells the model as soon as the nearest whole page changes.
 */
export function NewsDetailPager({ paging }: { readonly paging: NewsDetailPagingViewModel }): ReactNode {
  useListenable(paging);
  const controller = paging.pageController;
  useEffect(() => {
    const onMove = (): void => {
      const extent = controller.viewportDimension;
      if (extent === 0) return;
      const page = Math.round(controller.offset / extent);
      if (page === paging.currentIndex) return;
      DetailVideoWidget.stopCurrentPlayback();
      paging.onPageChanged(page);
    };
    controller.addListener(onMove);
    return () => controller.removeListener(onMove);
  }, [controller, paging]);
  const attach = useCallback((element: HTMLElement | null) => controller.attach(element), [controller]);
  const current = paging.currentIndex;
  return (
    <div
      ref={attach}
      data-testid="news-detail-pager"
      data-current-index={current}
      style={{ height: '100%', overflow: 'hidden', overscrollBehavior: 'none' }}
    >
      {paging.ids.map((id, index) => (
        <div key={id} data-page-index={index} style={{ height: '100%', overflow: 'hidden', position: 'relative' }}>
          {Math.abs(index - current) <= builtAround ? <ArticlePage paging={paging} index={index} /> : null}
        </div>
      ))}
    </div>
  );
}
