/*
 * Lays out an article by turning the view model's contentItems into a header, blocks and a footer
 * inside one scrolling element. Position picks the header and footer, and the item's type picks
 * the view of a block in between. The scrolling element is handed to the caller's
 * ScrollController. Nothing here subscribes to the view model, so a changed article shows when a
 * parent renders this again.
 */
import { memo, type ReactNode, useCallback } from 'react';
import type { NewsDetailContentItem } from '../../../model/news_detail/NewsDetailContentItem';
import { NewsContentType } from '../../../model/news_detail/NewsContentType';
import type { ScrollController } from '../../../ui_widget/scroll/ScrollController';
import { DetailFooter } from '../footer/DetailFooter';
import type { NewsDetailViewModel } from '../NewsDetailViewModel';
import { DetailHeaderWidget } from '../title_bar/DetailHeaderWidget';
import { DetailVideoWidget } from '../video/DetailVideoWidget';
import { DetailImageWidget } from './DetailImageWidget';
import { DetailLinkWidget } from './DetailLinkWidget';
import { DetailNewsRecommendWidget } from './DetailNewsRecommendWidget';
import { DetailRichTextWidget } from './DetailRichTextWidget';
import { DetailTextWidget } from './DetailTextWidget';

type BlockView = (props: { readonly item: NewsDetailContentItem }) => ReactNode;

/** The view of each block type; episodes draw nothing. */
const blockViews: Readonly<Record<NewsContentType, BlockView | null>> = {
  [NewsContentType.text]: DetailTextWidget,
  [NewsContentType.image]: DetailImageWidget,
  [NewsContentType.video]: DetailVideoWidget,
  [NewsContentType.link]: DetailLinkWidget,
  [NewsContentType.news]: DetailNewsRecommendWidget,
  [NewsContentType.episode]: null,
  [NewsContentType.richText]: DetailRichTextWidget,
};

/** One block; its item is made once per article, so a rebuild of the list leaves it alone. */
const ContentBlock = memo(function ContentBlock({ item }: { readonly item: NewsDetailContentItem }): ReactNode {
  // A new NewsContentType needs an entry in blockViews, or the record no longer type-checks. A
  // null view adds no element, so the column's gap is not doubled around it.
  const View = blockViews[item.itype];
  return View === null ? null : <View item={item} />;
});

export interface DetailContentBuilderProps {
  readonly viewModel: NewsDetailViewModel;
  readonly contentController: ScrollController;
}

/** An article as one scrolling list: its header, a block per content item, and its footer. */
export function DetailContentBuilder({ viewModel, contentController }: DetailContentBuilderProps): ReactNode {
  // React detaches and reattaches a ref whose function changes, so a stable callback keeps the
  // controller on the same element between renders.
  const attach = useCallback((element: HTMLElement | null) => contentController.attach(element), [contentController]);
  const items = viewModel.contentItems;
  // With three blocks there are five items: 0 is the header, 1 to 3 are blocks and 4 is the
  // footer. Without an article the list is empty and nothing is mapped.
  const last = items.length - 1;
  return (
    <div
      ref={attach}
      role="article"
      aria-label={viewModel.entity?.title ?? ''}
      data-news-id={viewModel.newsId}
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'none',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        paddingBottom: 16,
        boxSizing: 'border-box',
      }}
    >
      {items.map((item, index) => {
        // An index is a steady key here because an article's items are made once and keep their
        // order.
        const key = String(index);
        if (index === 0) return <DetailHeaderWidget key={key} item={item} />;
        if (index === last) return <DetailFooter key={key} viewModel={viewModel} item={item} />;
        return <ContentBlock key={key} item={item} />;
      })}
    </div>
  );
}
