/*
 * Draws related articles as a sideways-scrolling row of fixed-size cards and hands a tap to the
 * router. A card's index in the list travels through its props into the route parameters as the
 * exposure position. The scroll offset lives in the DOM element, not in React state, so a rebuild
 * keeps it and only a new storage key or a fresh mount puts it at 0.
 */
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { RouterUtil } from '../../../core/router/native/RouterUtil';
import type { RelatedRecItem } from '../../../model/news_detail/RelatedRecItem';
import { newsDetailColors } from '../content/newsDetailColors';
import { NewsPicture } from '../content/NewsPicture';

/**
 * The push is not waited for. Positions count from 0 and go out as text, so the third card sends
 * "2".
 */
function openRelated(item: RelatedRecItem, exposurePosition: number): void {
  void RouterUtil.push('hyvo_news_detail', {
    params: {
      news_id: item.newsId,
      atype: '',
      h5: '',
      h5Title: item.title,
      exposurePage: 'selected',
      exposureModule: 'selected_section',
      exposurePosition: String(exposurePosition),
    },
  });
}

/**
 * The picture takes 146 of the 190 pixels and leaves 44 for the title: 16 of padding and a line of
 * about 20 (14 × 1.43). A second line would not fit, hence the ellipsis.
 */
function DetailRelatedCard({ item, exposurePosition }: { readonly item: RelatedRecItem; readonly exposurePosition: number }): ReactNode {
  return (
    <button
      type="button"
      data-testid="news-detail-related-card"
      onClick={() => openRelated(item, exposurePosition)}
      style={{
        width: 260,
        height: 190,
        flex: 'none',
        padding: 0,
        border: 'none',
        borderRadius: 12,
        overflow: 'hidden',
        background: newsDetailColors.card,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <NewsPicture url={item.displayThumbnail} width={260} height={146} fit="fill" />
      <div
        style={{
          padding: '8px 12px',
          fontSize: 14,
          fontWeight: 600,
          lineHeight: 1.43,
          color: newsDetailColors.text,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {item.title}
      </div>
    </button>
  );
}

export interface DetailRelatedCarouselProps {
  readonly items: readonly RelatedRecItem[];
  /**
   * Must differ between articles: a change of this key, not of `items`, sends the row back to its
   * start.
   */
  readonly storageKey: string;
}

/**
 * The related articles as a row of cards; a card opens its article in a new reader. The row
 * keeps its place while the footer rebuilds and starts at its first card for a new article.
 */
export function DetailRelatedCarousel({ items, storageKey }: DetailRelatedCarouselProps): ReactNode {
  const row = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so a new article's row is not seen at the old
  // offset first.
  useLayoutEffect(() => {
    if (row.current !== null) row.current.scrollLeft = 0;
  }, [storageKey]);
  // Stands after the hooks, since React needs the same hooks on every render; the ref is null
  // while the row is empty.
  if (items.length === 0) return null;
  return (
    <div
      ref={row}
      role="list"
      aria-label="相关推荐"
      data-storage-key={storageKey}
      style={{
        display: 'flex',
        gap: 8,
        height: 190,
        padding: '0 12px',
        marginBottom: 12,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
      }}
    >
      {items.map((item, index) => (
        <div role="listitem" key={`${String(index)}_${item.newsId}`} style={{ flex: 'none' }}>
          <DetailRelatedCard item={item} exposurePosition={index} />
        </div>
      ))}
    </div>
  );
}
